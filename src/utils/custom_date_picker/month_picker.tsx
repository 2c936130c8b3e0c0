/*
 * Renders a swipeable strip of months with a chevron on each side. A `MonthPageController`,
 * created once per mounted pager, holds the position: swipes reach it through its pan handlers and
 * chevron taps through `turn`, and its notifications render the strip again. Pages are laid out
 * around `page`, while labels, disabled states and touch handling follow `target`, the page a
 * running slide will land on. When a slide ends and `page` catches up, the offset is reset in the
 * same commit so the view does not jump.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useNotifierVersion } from '@/core/state_tree/providers';

import { addMonths, firstOfMonth, monthPageCount, selectionMonthPage } from './calendar';
import { ChevronIcon } from './chevron_icon';
import { DatePickerColors, DatePickerSizes } from './date_picker_style';
import type { DatePickerTexts } from './date_picker_texts';
import { DayPicker } from './day_picker';
import { MonthPageController } from './month_page_controller';
import type { DateSelection } from './tap_rules';

import { beneathTopLayer } from '@/core/accessibility/accessibility';

/**
 * The whole object is also spread into each `DayPicker`, so `onChanged` and `selectDay` pass
 * through here without being called.
 */
export type MonthPickerProps = {
  checkIn: Date;
  checkOut: Date | null;
  onChanged: (selection: DateSelection) => void;
  selectDay: (day: Date) => DateSelection;
  firstDate: Date;
  lastDate: Date;
  texts: DatePickerTexts;
  width: number;
  height: number;
};

/**
 * One page per month from the first date's month to the last date's. It shows the selection's
 * month on opening and whenever the selection changes; in between the member pages freely.
 */
export function MonthPicker(props: MonthPickerProps) {
  const { checkIn, checkOut, firstDate, lastDate, texts, width, height } = props;
  const pageCount = monthPageCount(firstDate, lastDate);
  // Page `i` shows the month `i` months after this one, so page numbers are only meaningful
  // relative to the first date.
  const firstMonth = firstOfMonth(firstDate);
  // The initializer runs on the first render only; later values of `pageCount` and `width` reach
  // the controller through `configure`.
  const [controller] = useState(
    () =>
      new MonthPageController(selectionMonthPage(firstDate, lastDate, checkIn, checkOut), pageCount, width),
  );
  useNotifierVersion(controller);
  const { page, target } = controller;

  // Has to stay above the `showSelection` effect: layout effects run in the order they are
  // declared, and a jump clamps its page with the page count set here.
  useLayoutEffect(() => controller.configure(pageCount, width), [controller, pageCount, width]);

  // Compares instants rather than `Date` objects, so a parent that passes new but equal dates does
  // not pull the member back from a month they paged to. Without a check-out the part after the
  // slash is empty.
  const selectionKey = `${checkIn.getTime()}/${checkOut?.getTime() ?? ''}`;
  useLayoutEffect(
    () =>
      controller.showSelection(selectionKey, () =>
        selectionMonthPage(firstDate, lastDate, checkIn, checkOut),
      ),
    [controller, selectionKey, firstDate, lastDate, checkIn, checkOut],
  );

  // The pages were placed around the new page: move the offset with them before the frame is drawn.
  useLayoutEffect(() => controller.placeOffset(), [controller, page]);

  useEffect(() => () => controller.stopAnimations(), [controller]);

  // Counted from `target`, so during a slide from June to July the labels already read June and
  // August.
  const previousMonthDate = addMonths(firstMonth, target - 1);
  const nextMonthDate = addMonths(firstMonth, target + 1);
  const isDisplayingFirstMonth = target <= 0;
  const isDisplayingLastMonth = target >= pageCount - 1;

  const handlePreviousMonth = () => {
    // Reads the controller and not the rendered `target`, so a second tap counts from the newest
    // position even before the next render.
    if (controller.target <= 0) return;
    // Must come before `turn`, which moves the target: going back from July this announces June,
    // but after `turn` the same expression would give May.
    AccessibilityInfo.announceForAccessibility(
      texts.formatMonthYear(addMonths(firstMonth, controller.target - 1)),
    );
    controller.turn(-1);
  };

  const handleNextMonth = () => {
    if (controller.target >= pageCount - 1) return;
    AccessibilityInfo.announceForAccessibility(
      texts.formatMonthYear(addMonths(firstMonth, controller.target + 1)),
    );
    controller.turn(1);
  };

  // Covers the page, the target and one neighbour on each side, cut at the ends. At rest on page 5
  // that is 4 to 6; sliding from 0 to 2 in a long range it is 0 to 3, so no gap passes through the
  // window.
  const first = Math.max(0, Math.min(page, target) - 1);
  const last = Math.min(pageCount - 1, Math.max(page, target) + 1);
  const pages: number[] = [];
  for (let i = first; i <= last; i++) pages.push(i);

  return (
    <View testID="date_picker_month_pager" style={{ width, height }}>
      <Chevron
        testID="date_picker_previous_month"
        direction="start"
        disabled={isDisplayingFirstMonth}
        label={`${texts.previousMonthTooltip} ${texts.formatMonthYear(previousMonthDate)}`}
        opacity={controller.chevronOpacity}
        onPress={handlePreviousMonth}
      />
      <Chevron
        testID="date_picker_next_month"
        direction="end"
        disabled={isDisplayingLastMonth}
        label={`${texts.nextMonthTooltip} ${texts.formatMonthYear(nextMonthDate)}`}
        opacity={controller.chevronOpacity}
        onPress={handleNextMonth}
      />
      <View style={[styles.window, { width, height }]} {...controller.panHandlers}>
        <Animated.View style={{ width, height, transform: [{ translateX: controller.offset }] }}>
          {pages.map((i) => {
            // True for the page being slid to, so taps reach the arriving month and not the
            // leaving one. With `page` 3 and a width of 300, page 4 is placed at 300 and comes
            // into view when the offset reaches -300.
            const current = i === target;
            return (
              <View
                key={i}
                style={[styles.page, { left: (i - page) * width, width, height }]}
                pointerEvents={current ? 'auto' : 'none'}
                {...beneathTopLayer(!current)}
              >
                <DayPicker
                  {...props}
                  displayedMonth={addMonths(firstMonth, i)}
                  width={width}
                  height={height}
                />
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
}

type ChevronProps = {
  testID: string;
  direction: 'start' | 'end';
  disabled: boolean;
  label: string;
  /**
   * The controller's own value, shared by both chevrons, so they fade together during a swipe
   * without a render.
   */
  opacity: Animated.Value;
  onPress: () => void;
};

function Chevron({ testID, direction, disabled, label, opacity, onPress }: ChevronProps) {
  const side =
    direction === 'start' ? { left: DatePickerSizes.chevronInset } : { right: DatePickerSizes.chevronInset };
  return (
    // Drawn over the pages but placed first, so it is read before the grid.
    <Animated.View style={[styles.chevron, side, { opacity }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named even while disabled, so a screen reader can say what is not available.
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.chevronButton}
      >
        <ChevronIcon
          direction={direction}
          size={24}
          color={disabled ? DatePickerColors.disabled : DatePickerColors.text87}
        />
      </Pressable>
    </Animated.View>
  );
}

// In a browser a sideways swipe would otherwise go back in the history.
const SWIPE_SURFACE = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

/**
 * `window` clips the neighbouring months, which are placed a full width to either side. Spreading
 * a null `SWIPE_SURFACE` adds nothing.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden', ...SWIPE_SURFACE },
  page: { position: 'absolute', top: 0 },
  chevron: { position: 'absolute', top: 0, zIndex: 1, elevation: 1 },
  chevronButton: {
    width: DatePickerSizes.chevronSize,
    height: DatePickerSizes.chevronSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
