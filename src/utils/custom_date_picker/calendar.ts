// Calendar arithmetic of the month pager and the day grid. Days are local midnights; the first and
// last dates are compared as instants.

/** The first day of the date's month, at local midnight. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The first day of the month `months` after the month of `date`. */
export function addMonths(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** Months from the month of `from` to the month of `to`. */
export function monthDelta(from: Date, to: Date): number {
  return (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a month of the Gregorian calendar; `month` counts from 0. */
export function daysInMonth(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month];
}

export function isSameDay(a: Date, b: Date | null | undefined): boolean {
  return (
    b != null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Empty cells before the 1st: its weekday counted from the locale's first day (0 Sunday … 6 Saturday). */
export function firstDayOffset(year: number, month: number, firstDayOfWeekIndex: number): number {
  const weekday = new Date(year, month, 1).getDay();
  return (weekday - firstDayOfWeekIndex + 7) % 7;
}

export function isDayDisabled(day: Date, firstDate: Date, lastDate: Date): boolean {
  return day.getTime() > lastDate.getTime() || day.getTime() < firstDate.getTime();
}

export function isWeekend(day: Date): boolean {
  const weekday = day.getDay();
  return weekday === 0 || weekday === 6;
}

/** How a day cell is drawn. */
export type DayMark =
  /** Check-in day with no check-out, or with the check-out on the same day. */
  | 'checkInOnly'
  /** Check-in day of a range: circle, band to the end side. */
  | 'rangeStart'
  /** Check-out day of a range: circle, band to the start side. */
  | 'rangeEnd'
  | 'inRange'
  | 'disabled'
  | 'weekend'
  | 'plain';

export function dayMark(
  day: Date,
  checkIn: Date,
  checkOut: Date | null,
  firstDate: Date,
  lastDate: Date,
): DayMark {
  if (isSameDay(day, checkIn)) {
    return checkOut == null || isSameDay(checkOut, checkIn) ? 'checkInOnly' : 'rangeStart';
  }
  if (checkOut != null && isSameDay(day, checkOut)) return 'rangeEnd';
  if (checkOut != null && day.getTime() > checkIn.getTime() && day.getTime() < checkOut.getTime())
    return 'inRange';
  if (isDayDisabled(day, firstDate, lastDate)) return 'disabled';
  if (isWeekend(day)) return 'weekend';
  return 'plain';
}

/** Pages of the month pager: every month from the first date's to the last date's. */
export function monthPageCount(firstDate: Date, lastDate: Date): number {
  return Math.max(1, monthDelta(firstDate, lastDate) + 1);
}

/** The page of the check-out's month, else of the check-in's, kept within the pages. */
export function selectionMonthPage(
  firstDate: Date,
  lastDate: Date,
  checkIn: Date,
  checkOut: Date | null,
): number {
  const page = monthDelta(firstDate, checkOut ?? checkIn);
  return Math.min(Math.max(page, 0), monthPageCount(firstDate, lastDate) - 1);
}

/** One cell of a month grid: a day, or an empty leading cell. */
export type DayCell = { day: Date; dayOfMonth: number } | null;

/** The cells of a month, leading empty cells first. */
export function monthCells(month: Date, firstDayOfWeekIndex: number): DayCell[] {
  const year = month.getFullYear();
  const m = month.getMonth();
  const cells: DayCell[] = Array.from({ length: firstDayOffset(year, m, firstDayOfWeekIndex) }, () => null);
  for (let d = 1; d <= daysInMonth(year, m); d++) cells.push({ day: new Date(year, m, d), dayOfMonth: d });
  return cells;
}
