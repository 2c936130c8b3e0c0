import { showSingleDatePicker } from '@/components/single_date_picker';
import type { AppNavigator } from '@/core/navigation/app_navigator';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The birth dates offered: 1 January 1930 up to 24 hours ago (local time). */
export function birthDateRange(now: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(1930, 0, 1), last: new Date(now.getTime() - DAY_MS) };
}

/** The date the calendar opens at, moved into the range. */
export function clampBirthDate(date: Date | undefined, range: { first: Date; last: Date }): Date {
  const t = (date ?? range.last).getTime();
  return new Date(Math.min(Math.max(t, range.first.getTime()), range.last.getTime()));
}

/** Opens the calendar; the picked date, or nothing when cancelled. */
export function showBirthDatePicker(
  navigator: AppNavigator,
  initial: Date | undefined,
  now: Date = new Date(),
): Promise<Date | undefined> {
  const range = birthDateRange(now);
  return showSingleDatePicker(navigator, {
    initial: clampBirthDate(initial, range),
    ...range,
    testID: 'birth_date',
  });
}
