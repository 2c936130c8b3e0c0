import { Animated, Easing } from 'react-native';

import { ValueNotifier } from '@/core/value_notifier';

export const CAROUSEL_PAGE_COUNT = 5;
const LAST_PAGE = CAROUSEL_PAGE_COUNT - 1;
const NEXT_PAGE_MS = 400;
export const EASE_IN = Easing.bezier(0.42, 0, 1, 1);

/**
 * The carousel's page state: the scroll offset that drives the pictures, and the current page,
 * announced through `pageIndex` whenever the view lands nearer to another page.
 */
export class CarouselController {
  readonly pageIndex = new ValueNotifier(0);
  readonly scrollX = new Animated.Value(0);
  private readonly stepper = new Animated.Value(0);

  get index(): number {
    return this.pageIndex.value;
  }

  get isLast(): boolean {
    return this.index === LAST_PAGE;
  }

  /** A scroll to offset `x` in a view `width` wide. */
  onScroll(x: number, width: number): void {
    if (width <= 0) return;
    this.onPageChanged(Math.min(LAST_PAGE, Math.max(0, Math.round(x / width))));
  }

  onPageChanged(index: number): void {
    this.pageIndex.value = index;
  }

  /** Moves to the next page in 400 ms with the ease-in curve; `scrollTo` moves the view. */
  animateToNext(width: number, scrollTo: (x: number) => void): void {
    if (this.isLast) return;
    const target = this.index + 1;
    this.stepper.stopAnimation();
    this.stepper.setValue(this.index * width);
    const follow = this.stepper.addListener(({ value }) => scrollTo(value));
    Animated.timing(this.stepper, {
      toValue: target * width,
      duration: NEXT_PAGE_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    }).start(() => {
      this.stepper.removeListener(follow);
      scrollTo(target * width);
      this.onPageChanged(target);
    });
  }

  dispose(): void {
    this.stepper.stopAnimation();
    this.pageIndex.dispose();
  }
}
