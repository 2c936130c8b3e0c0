/*
 * Opens a calendar dialog and resolves a promise with the chosen day. The opener clamps the
 * initial date into the allowed range, shows the calendar through the navigator, and connects the
 * calendar's close callback to the dialog entry. Inside, the displayed month and the selected day
 * are separate state, so browsing months leaves the selection alone. Comparisons are made by local
 * calendar day, ignoring the time.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { DateHelper } from '@/utils/date_helper';

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Local midnight as a number, so two dates can be compared by day: 09:00 and 17:00 on one day give
 * the same result.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

type PickerProps = {
  initial: Date;
  first: Date;
  last: Date;
  /**
   * Called with the chosen day on OK and with nothing on cancel.
   */
  onClose: (value?: Date) => void;
  /** Prefix of the picker's own test ids. */
  id: string;
};

/**
 * The spoken name comes from the test id, with underscores turned into spaces, so "previous_year"
 * is read as "previous year". Renaming a test id therefore changes what a screen reader says.
 */
function NavButton({
  label,
  testID,
  onPress,
  disabled,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={testID.replace(/_/g, ' ')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.nav, disabled && styles.disabled]}
    >
      <CustomText text={label} color={AppColors.darkBlue} fontWeight="w700" />
    </Pressable>
  );
}

/** A single-date calendar: month and year steps, a day grid, cancel and OK. */
function SingleDatePicker({ initial, first, last, onClose, id }: PickerProps) {
  const t = useTranslate();
  // Reduced to midnight like the dates of the grid, so OK returns a midnight value even if no day
  // was tapped.
  const [selected, setSelected] = useState(() => new Date(startOfDay(initial)));
  // Held as the first of the month, so that stepping never spills over, as the 31st would in a
  // shorter month.
  const [month, setMonth] = useState(new Date(initial.getFullYear(), initial.getMonth(), 1));
  // `Date` carries months across years: January (0) minus 1 becomes December of the year before.
  const shift = (months: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + months, 1));
  const firstMonth = new Date(first.getFullYear(), first.getMonth(), 1).getTime();
  const lastMonth = new Date(last.getFullYear(), last.getMonth(), 1).getTime();
  // A step is allowed only if its target month lies within the range. If the range starts in
  // March, stepping a year back from the next January is refused, though single months back still
  // work.
  const canShift = (months: number) => {
    const target = new Date(month.getFullYear(), month.getMonth() + months, 1).getTime();
    return target >= firstMonth && target <= lastMonth;
  };
  // Day 0 of the following month is the last day of this one, which also covers leap years.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // `getDay` counts from Sunday as 0, while the grid starts on Monday: a month starting on
  // Wednesday (3) gets 2 blanks, and one starting on Sunday gets 6.
  const lead = (month.getDay() + 6) % 7;
  // Null marks a blank cell before day 1; the day numbers follow in order.
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  return (
    <View testID={`${id}_picker`} style={styles.card}>
      <View style={styles.header}>
        <CustomText
          testID={`${id}_selected`}
          text={DateHelper.formatDateToString(selected)}
          color={AppColors.white}
          fontSize={20}
          fontWeight="w700"
        />
      </View>
      <View style={styles.navRow}>
        <NavButton label="«" testID="previous_year" onPress={() => shift(-12)} disabled={!canShift(-12)} />
        <NavButton label="‹" testID="previous_month" onPress={() => shift(-1)} disabled={!canShift(-1)} />
        <CustomText
          testID={`${id}_month`}
          text={DateHelper.formatDateToString(month, { format: 'MMMM yyyy' })}
          color={AppColors.darkBlue}
          fontWeight="w600"
        />
        <NavButton label="›" testID="next_month" onPress={() => shift(1)} disabled={!canShift(1)} />
        <NavButton label="»" testID="next_year" onPress={() => shift(12)} disabled={!canShift(12)} />
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          if (day === null) return <View key={`lead-${i}`} style={styles.cell} />;
          const date = new Date(month.getFullYear(), month.getMonth(), day);
          // Both ends are inclusive by day, so a `first` with an afternoon time still leaves that
          // day selectable.
          const enabled = startOfDay(date) >= startOfDay(first) && startOfDay(date) <= startOfDay(last);
          const isSelected = sameDay(date, selected);
          return (
            <Pressable
              key={day}
              testID={`day_${day}`}
              accessibilityRole="button"
              accessibilityLabel={DateHelper.formatDateToString(date)}
              accessibilityState={{ disabled: !enabled, selected: isSelected }}
              disabled={!enabled}
              onPress={() => setSelected(date)}
              style={[styles.cell, isSelected && styles.selected]}
            >
              <CustomText
                text={String(day)}
                color={isSelected ? AppColors.white : enabled ? AppColors.black : AppColors.grey400}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <NavButton
          label={(t('cancel') ?? 'Cancel').toUpperCase()}
          testID={`${id}_cancel`}
          onPress={() => onClose()}
          disabled={false}
        />
        <NavButton label="OK" testID={`${id}_ok`} onPress={() => onClose(selected)} disabled={false} />
      </View>
    </View>
  );
}

/** The day a date falls on, clamped into the range (by day). */
export function clampDate(date: Date, range: { first: Date; last: Date }): Date {
  // Only the comparison drops the time. The result is one of the given dates unchanged, and the
  // calendar itself reduces it to midnight.
  const day = startOfDay(date);
  if (day < startOfDay(range.first)) return range.first;
  if (day > startOfDay(range.last)) return range.last;
  return date;
}

/**
 * Opens the calendar on `initial` (moved into the range); the picked day at local midnight, or
 * nothing when cancelled.
 */
export function showSingleDatePicker(
  navigator: AppNavigator,
  options: { initial: Date; first: Date; last: Date; testID?: string },
): Promise<Date | undefined> {
  const { first, last } = options;
  // Filled in after the dialog is opened, because the entry to close exists only then; `onClose`
  // looks it up when pressed, not when built.
  let close: ((value?: Date) => void) | undefined;
  const result = navigator.showDialog<Date>({
    builder: () => (
      <SingleDatePicker
        initial={clampDate(options.initial, { first, last })}
        first={first}
        last={last}
        onClose={(v) => close?.(v)}
        id={options.testID ?? 'date'}
      />
    ),
  });
  // Must be read directly after `showDialog`: the code takes the top entry to be the dialog just
  // opened, and another one opened in between would be closed instead.
  const entry = navigator.dialogs.top;
  close = (value) => entry?.close(value);
  return result;
}

/**
 * The card width of 336 is exactly seven cells of 48, which is what makes the grid wrap after each
 * week; change them together.
 */
const styles = StyleSheet.create({
  card: { width: 336, backgroundColor: AppColors.white, borderRadius: 8, overflow: 'hidden' },
  header: { backgroundColor: AppColors.darkBlue, padding: 16 },
  navRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  nav: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  disabled: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 0 },
  cell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  selected: { backgroundColor: AppColors.darkBlue },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 4 },
});
