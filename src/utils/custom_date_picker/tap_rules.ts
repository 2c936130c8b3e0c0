import { DateHelper, wholeDaysBetween } from '@/utils/date_helper';

import { DatePickerSizes } from './date_picker_style';
import type { TranslationKey } from '@/localization/app_localizations';

/** Check-in and check-out; the check-out may be absent. */
export type DateSelection = readonly [checkIn: Date, checkOut: Date | null];

/** A tap on an enabled day. */
export function selectDay(checkIn: Date, checkOut: Date | null, tapped: Date): DateSelection {
  if (checkOut != null) return [tapped, null];
  if (tapped.getTime() > checkIn.getTime()) return [checkIn, tapped];
  // The check-in itself or an earlier day: the old check-in becomes the check-out.
  return [tapped, checkIn];
}

/**
 * A tap on a year: the check-in's month and day in that year at midnight (29 February rolls over
 * to 1 March); not limited to the first and last dates.
 */
export function selectYear(checkIn: Date, checkOut: Date | null, year: number): DateSelection {
  const day = new Date(year, checkIn.getMonth(), checkIn.getDate());
  return checkOut == null ? [day, new Date(day.getTime())] : [day, null];
}

/** "OK (1 NIGHT)" before a check-out is chosen, "OK (3 NIGHTS)" after (also "(1 NIGHTS)"). */
export function okLabel(okText: string, checkIn: Date, checkOut: Date | null): string {
  const count = checkOut == null ? '(1 NIGHT)' : `(${DateHelper.timeDifference(checkIn, checkOut)} NIGHTS)`;
  return `${okText.toUpperCase()} ${count}`;
}

export type OkOutcome =
  | { readonly kind: 'refuse'; readonly messageKey: TranslationKey }
  | { readonly kind: 'close'; readonly value: [Date, Date] };

/** What OK does: refuse with a message key, or close with both dates. */
export function okOutcome(checkIn: Date | null, checkOut: Date | null): OkOutcome {
  if (checkIn == null || checkOut == null)
    return { kind: 'refuse', messageKey: /* i18n */ 'error_message_calendar_empty' };
  // Whole 24-hour periods: 23 hours across a clock change are no night.
  if (wholeDaysBetween(checkIn, checkOut) === 0) {
    return { kind: 'refuse', messageKey: /* i18n */ 'error_message_calendar_min_1_day' };
  }
  return { kind: 'close', value: [checkIn, checkOut] };
}

/** The year list's first scroll position: the check-out's year (else the check-in's) at the top. */
export function yearScrollOffset(firstDate: Date, checkIn: Date, checkOut: Date | null): number {
  return DatePickerSizes.yearRowHeight * ((checkOut ?? checkIn).getFullYear() - firstDate.getFullYear());
}

/** The years of the year list, first to last. */
export function yearRange(firstDate: Date, lastDate: Date): number[] {
  const first = firstDate.getFullYear();
  return Array.from({ length: Math.max(0, lastDate.getFullYear() - first + 1) }, (_, i) => first + i);
}
