import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { ChangeNotifier } from '@/core/change_notifier';

import { CHEVRON_FADE_CURVE, DatePickerSizes, MONTH_CHANGE_CURVE } from './date_picker_style';
import { clampSwipe, isHorizontalSwipe, swipeStep } from './month_swipe';

/**
 * The month pager's page position: the page at rest, the page a running change lands on, the
 * sliding offset and the chevrons' fade. Swipes and chevron taps move it; listeners hear when the
 * page or its target changes.
 */
export class MonthPageController extends ChangeNotifier {
  readonly offset = new Animated.Value(0);
  readonly chevronOpacity = new Animated.Value(1);
  readonly panHandlers: GestureResponderHandlers;
  private _page: number;
  private _target: number;
  private moving = false;
  private shownSelection: string | undefined;

  constructor(
    page: number,
    private pageCount: number,
    private width: number,
  ) {
    super();
    this._page = page;
    this._target = page;
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => !this.moving && isHorizontalSwipe(g.dx, g.dy),
      onPanResponderGrant: () => this.fadeChevrons(0),
      onPanResponderMove: (_, g) =>
        this.offset.setValue(clampSwipe(g.dx, this._page, this.pageCount, this.width)),
      onPanResponderRelease: (_, g) =>
        this.settle(swipeStep(g.dx, g.vx, this._page, this.pageCount, this.width)),
      onPanResponderTerminate: () => this.settle(0),
    }).panHandlers;
  }

  /** The page the pages are placed around. */
  get page(): number {
    return this._page;
  }

  /** The page shown once a running change ends; the page itself at rest. */
  get target(): number {
    return this._target;
  }

  configure(pageCount: number, width: number): void {
    this.pageCount = pageCount;
    this.width = width;
  }

  /**
   * Shows the selection's page at once when the selection differs from the one last shown; the
   * first selection only records it (the controller opened on its page).
   */
  showSelection(selection: string, pageOf: () => number): void {
    const first = this.shownSelection === undefined;
    if (this.shownSelection === selection) return;
    this.shownSelection = selection;
    if (!first) this.jumpTo(pageOf());
  }

  /** Shows a page at once, ending any change. */
  jumpTo(page: number): void {
    this.offset.stopAnimation();
    this.moving = false;
    const changed = page !== this._page || page !== this._target;
    this._page = this._target = this.clamp(page);
    this.offset.setValue(0);
    if (changed) this.notifyListeners();
  }

  /** Slides one page toward the start (-1) or the end (1); false at the ends. */
  turn(step: -1 | 1): boolean {
    const next = this.clamp(this._target + step);
    if (next === this._target) return false;
    this.animateTo(next);
    return true;
  }

  /** After the pages were placed around the new page: the offset that keeps the same view. */
  placeOffset(): void {
    this.offset.setValue(-(this._target - this._page) * this.width);
  }

  /** Ends the slide and the fade (the pager is leaving the screen). */
  stopAnimations(): void {
    this.offset.stopAnimation();
    this.chevronOpacity.stopAnimation();
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), this.pageCount - 1);
  }

  private settle(step: number): void {
    this.animateTo(this.clamp(this._page + step), () => this.fadeChevrons(1));
  }

  private animateTo(next: number, onEnd?: () => void): void {
    this._target = next;
    this.moving = true;
    this.notifyListeners();
    Animated.timing(this.offset, {
      toValue: -(next - this._page) * this.width,
      duration: DatePickerSizes.monthChangeMs,
      easing: MONTH_CHANGE_CURVE,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.moving = false;
      const changed = this._page !== next;
      this._page = next;
      if (changed) this.notifyListeners();
      onEnd?.();
    });
  }

  private fadeChevrons(toValue: number): void {
    Animated.timing(this.chevronOpacity, {
      toValue,
      duration: DatePickerSizes.chevronFadeMs,
      easing: CHEVRON_FADE_CURVE,
      useNativeDriver: false,
    }).start();
  }
}
