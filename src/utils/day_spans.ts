// Day arithmetic without any date-formatting library, for modules on the start path (the search
// request is built by a data source the start-up registrations import).

const MS_PER_DAY = 86_400_000;

/** Whole 24-hour periods from `from` to `to`, truncated toward zero (not calendar days). */
export function wholeDaysBetween(from: Date, to: Date): number {
  // `|| 0` folds the -0 of a short negative span into 0.
  return Math.trunc((to.getTime() - from.getTime()) / MS_PER_DAY) || 0;
}

/** True for a one-night stay whose check-in lies within 24 hours of now: the search then sends no dates. */
export function setRequestCheckIn0(checkIn: Date, checkOut: Date): boolean {
  return wholeDaysBetween(new Date(), checkIn) === 0 && wholeDaysBetween(checkIn, checkOut) === 1;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The date in the en_US pattern "EEE, d MMM yyyy" in local time ("Sun, 11 May 2025"), as
 * `DateHelper.formatDateToString` writes it; the empty text for an invalid date.
 */
export function formatWeekdayDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
