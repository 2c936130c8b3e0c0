import { format as formatDate } from 'date-fns/format';
import { parse as parseDate } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

import { sl } from '@/core/service_locator';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';

import { setRequestCheckIn0, wholeDaysBetween } from './day_spans';

const DAY_KEY_PATTERN = 'dd-MM-yyyy';

type Millis = number | null | undefined;

export { wholeDaysBetween };

// Shown dates are always English, whatever language the app is set to. An invalid date gives the
// empty text rather than breaking the screen that shows it.
function en(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return formatDate(date, pattern, { locale: enUS });
}

function fromMillis(ms: number): Date {
  return new Date(ms);
}

/** The date and time texts that screens show, all in en_US patterns and local time. */
export class DateHelper {
  static formatDateToString(date: Date | null | undefined, options: { format?: string } = {}): string {
    if (date == null) return '';
    return en(date, options.format ?? 'd MMM yyyy');
  }

  static formatTimestampToString(ms: Millis, pattern: string): string {
    if (ms == null) return '';
    return en(fromMillis(ms), pattern);
  }

  static formatCheckIn(ms: number): string {
    return en(fromMillis(ms), 'EEE, d MMM yy');
  }

  static formatCheckOut(ms: number): string {
    return en(fromMillis(ms), 'EE, d MMM');
  }

  static formatDateTimeWithAMPM(ms: Millis): string {
    if (ms == null) return '';
    return en(fromMillis(ms), 'EEEE, d MMM hh:mm a');
  }

  static formatTimesOnlyString(ms: Millis): string {
    if (ms == null) return '';
    return en(fromMillis(ms), 'hh:mm a');
  }

  static formatDateWithFullDay(ms: Millis): string {
    if (ms == null) return '';
    return en(fromMillis(ms), 'EEEE, d MMM');
  }

  /** "3 - 5 Jun 2024": the start's month and year are never shown. */
  static formatDateRangeToString(start: Date, end: Date): string {
    return `${en(start, 'd')} - ${en(end, 'd MMM yyyy')}`;
  }

  /** "Mon, 3 Jun-5 Jun 2024, 2"; with one date missing, only the known date and no night count. */
  static formatDateBookingInfo(checkInMs: Millis, checkOutMs: Millis): string {
    if (checkInMs == null && checkOutMs == null) return '';
    if (checkOutMs == null) return en(fromMillis(checkInMs!), 'EEE, d MMM');
    if (checkInMs == null) return en(fromMillis(checkOutMs), 'd MMM yyyy');
    const checkIn = fromMillis(checkInMs);
    const checkOut = fromMillis(checkOutMs);
    // Nights are counted by date: a stay from 15:00 on the 3rd to noon on the 5th is two nights,
    // though fewer than 48 hours apart.
    return `${en(checkIn, 'EEE, d MMM')}-${en(checkOut, 'd MMM yyyy')}, ${nightsBetween(checkIn, checkOut)}`;
  }

  /** Whole days from `from` to `to` as decimal text; negative when `to` is earlier. */
  static timeDifference(from: Date, to: Date): string {
    return String(wholeDaysBetween(from, to));
  }

  /** Local midnight of a "dd-MM-yyyy" day key; the current time when the key cannot be read. */
  static dateFromString(text: string): Date {
    const date = parseDate(text, DAY_KEY_PATTERN, new Date(0));
    if (!Number.isNaN(date.getTime())) return date;
    recordNonFatal(new Error(`Unreadable day key "${text}"`), 'dateFromString');
    return new Date();
  }

  /** "Today", "Yesterday" (fixed English words) or the date as "EEE, MMM yy". */
  static displayableDateFromString(date: Date): string {
    const days = wholeDaysBetween(new Date(), date);
    if (days === 0) return 'Today';
    if (days === -1) return 'Yesterday';
    return en(date, 'EEE, MMM yy');
  }

  /** True for a one-night stay whose check-in lies within 24 hours of now: the search then sends no dates. */
  static setRequestCheckIn0(checkIn: Date, checkOut: Date): boolean {
    return setRequestCheckIn0(checkIn, checkOut);
  }
}

function recordNonFatal(error: Error, reason: string): void {
  // The background context has no reporter; the fallback value is all that matters there.
  if (sl.isRegistered(CrashReporter)) sl.get(CrashReporter).recordError(error, reason, false);
}

/** Local dates apart; rounded, since a day across a daylight-saving change is 23 or 25 hours. */
function nightsBetween(checkIn: Date, checkOut: Date): number {
  const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.round((midnight(checkOut) - midnight(checkIn)) / 86_400_000);
}
