/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
import {
  dayMark,
  daysInMonth,
  firstDayOffset,
  isDayDisabled,
  monthCells,
  monthPageCount,
  selectionMonthPage,
  type DayMark,
} from './calendar';
import { clampSwipe, isHorizontalSwipe, swipeStep } from './month_swipe';
import { okLabel, okOutcome, selectDay, selectYear, yearRange, yearScrollOffset } from './tap_rules';

/**
 * Takes months from 1 to 12, unlike Date itself, so the tables below read like calendar dates.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

// Wednesday 10 June 2026, 09:30 in Jakarta.
const NOW = d(2026, 6, 10, 9, 30);
/**
 * This is 9 June at 09:30, not midnight, so the cell of 9 June lies before it and that of 10 June
 * after it. Jakarta has no clock changes, so the 24-hour step keeps the time of day.
 */
const FIRST = new Date(NOW.getTime() - 24 * 3600 * 1000);
/**
 * Midnight at the start of the day: 1 January 2029 is the last day that can be chosen, and it
 * brings a month page and a year row of its own.
 */
const LAST = d(2029, 1, 1);

// Freezes the clock at NOW, so a result that came to depend on the current time would still agree
// with the fixed dates.
beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());

describe('tapping a day', () => {
  // Each row gives the old check-in, the old check-out and the tapped day, then the expected pair.
  // A null check-out means the range is still open and the next tap closes it, on whichever side
  // of the check-in it falls.
  it.each([
    [
      'a check-out is chosen: a new range starts at the tapped day',
      d(2026, 6, 12),
      d(2026, 6, 15),
      d(2026, 6, 20),
      [d(2026, 6, 20), null],
    ],
    [
      'a check-out is chosen, tapping an earlier day',
      d(2026, 6, 12),
      d(2026, 6, 15),
      d(2026, 6, 11),
      [d(2026, 6, 11), null],
    ],
    [
      'no check-out, a later day becomes the check-out',
      d(2026, 6, 12),
      null,
      d(2026, 6, 14),
      [d(2026, 6, 12), d(2026, 6, 14)],
    ],
    [
      'no check-out, the check-in itself gives a range of no night',
      d(2026, 6, 12),
      null,
      d(2026, 6, 12),
      [d(2026, 6, 12), d(2026, 6, 12)],
    ],
    [
      'no check-out, an earlier day swaps the roles',
      d(2026, 6, 12),
      null,
      d(2026, 6, 9),
      [d(2026, 6, 9), d(2026, 6, 12)],
    ],
    // The tapped cell is midnight, so it lies before a check-in later that day.
    [
      'no check-out, the check-in day when the check-in is not at midnight',
      d(2026, 6, 12, 14),
      null,
      d(2026, 6, 12),
      [d(2026, 6, 12), d(2026, 6, 12, 14)],
    ],
  ] as const)('%s', (_, checkIn, checkOut, tapped, expected) => {
    // Dates are compared by their time value, so the last row also shows that a 14:00 check-in
    // keeps its hour when it becomes the check-out.
    expect(selectDay(checkIn, checkOut, tapped)).toEqual(expected);
  });
});

describe('picking a year', () => {
  // Month and day are kept and only the year is replaced. Without a check-out both dates are set,
  // so OK refuses the range (no night) and the next tapped day starts a new one. 29 February moved
  // to 2027 becomes 1 March because Date rolls over days that a month doesn't have.
  it.each([
    [
      'no check-out: both dates become that day',
      d(2026, 6, 12),
      null,
      2028,
      [d(2028, 6, 12), d(2028, 6, 12)],
    ],
    ['with a check-out: a new check-in alone', d(2026, 6, 12), d(2026, 6, 14), 2027, [d(2027, 6, 12), null]],
    ['the time of day is dropped', d(2026, 6, 12, 14, 5), null, 2027, [d(2027, 6, 12), d(2027, 6, 12)]],
    ['29 February rolls over to 1 March', d(2028, 2, 29), d(2028, 3, 2), 2027, [d(2027, 3, 1), null]],
    ['29 February stays in another leap year', d(2028, 2, 29), null, 2032, [d(2032, 2, 29), d(2032, 2, 29)]],
    // The year list may give dates outside the first and last dates; they are kept.
    ['a date before the first date is kept', d(2027, 1, 5), null, 2026, [d(2026, 1, 5), d(2026, 1, 5)]],
  ] as const)('%s', (_, checkIn, checkOut, year, expected) => {
    expect(selectYear(checkIn, checkOut, year)).toEqual(expected);
  });

  it('gives two distinct date objects for the same day', () => {
    const [a, b] = selectYear(d(2026, 6, 12), null, 2027);
    // A Date can be changed in place, so with a shared object a setter called on one end would
    // move the other too. The equality checks above would not notice the sharing.
    expect(a).not.toBe(b);
  });
});

describe('the OK button', () => {
  // Nights are whole 24-hour periods, not calendar days: 12 June 14:00 to 14 June 13:00 is 47
  // hours and counts as 1. A missing check-out has a fixed label, as there is nothing to subtract.
  it.each([
    ['no check-out', d(2026, 6, 12), null, 'OK (1 NIGHT)'],
    ['one night', d(2026, 6, 12), d(2026, 6, 13), 'OK (1 NIGHTS)'],
    ['three nights', d(2026, 6, 12), d(2026, 6, 15), 'OK (3 NIGHTS)'],
    ['no night', d(2026, 6, 12), d(2026, 6, 12), 'OK (0 NIGHTS)'],
    ['a check-out before the check-in', d(2026, 6, 12), d(2026, 6, 10), 'OK (-2 NIGHTS)'],
    ['whole 24-hour periods, truncated', d(2026, 6, 12, 14), d(2026, 6, 14, 13), 'OK (1 NIGHTS)'],
  ] as const)('label with %s', (_, checkIn, checkOut, label) => {
    expect(okLabel('ok', checkIn, checkOut)).toBe(label);
  });

  it('puts the translated word in upper case', () => {
    expect(okLabel('Oke', d(2026, 6, 12), null)).toBe('OKE (1 NIGHT)');
  });

  // A missing date on either side gives one message, a period of zero whole days the other. From
  // 14:00 to 13:59 the next day is one minute short of 24 hours, so it still counts as zero.
  it.each([
    ['no check-out', d(2026, 6, 12), null, 'error_message_calendar_empty'],
    ['no check-in', null, d(2026, 6, 12), 'error_message_calendar_empty'],
    ['the same day', d(2026, 6, 12), d(2026, 6, 12), 'error_message_calendar_min_1_day'],
    ['less than 24 hours', d(2026, 6, 12, 14), d(2026, 6, 13, 13, 59), 'error_message_calendar_min_1_day'],
  ] as const)('refuses with %s', (_, checkIn, checkOut, key) => {
    expect(okOutcome(checkIn, checkOut)).toEqual({ kind: 'refuse', messageKey: key });
  });

  it.each([
    ['one night', d(2026, 6, 12), d(2026, 6, 13)],
    // Only the initial dates can make this; it passes unchanged.
    ['a check-out days before the check-in', d(2026, 6, 12), d(2026, 6, 10)],
  ] as const)('closes with both dates for %s', (_, checkIn, checkOut) => {
    // The value holds the dates in the order given; they are not sorted.
    expect(okOutcome(checkIn, checkOut)).toEqual({ kind: 'close', value: [checkIn, checkOut] });
  });
});

describe('enabled days', () => {
  // The cell of 9 June is midnight, nine and a half hours before FIRST, so it is disabled. The
  // cell of 1 January 2029 equals LAST, and the end is inclusive.
  it.each([
    ['yesterday, with the first date 24 hours ago', d(2026, 6, 9), true],
    ['today', d(2026, 6, 10), false],
    ['the last date itself (1 January, midnight)', d(2029, 1, 1), false],
    ['the day after the last date', d(2029, 1, 2), true],
  ] as const)('%s: disabled %p', (_, day, disabled) => {
    expect(isDayDisabled(day, FIRST, LAST)).toBe(disabled);
  });
});

describe('month grid', () => {
  // Century years are leap years only when divisible by 400, so 2000 has 29 days in February while
  // 1900 and 2100 have 28.
  it.each([
    [2024, 2, 29],
    [2026, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2100, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // The function under test counts months from 0, the table from 1.
    expect(daysInMonth(year, month - 1)).toBe(days);
  });

  // The last column is the number of empty cells before day 1: its weekday minus the first
  // weekday, modulo 7. 1 February 2026 is a Sunday (0), so a week that starts on Monday (1) gives
  // (0 - 1 + 7) % 7 = 6.
  it.each([
    ['Sunday first: February 2026 begins on a Sunday', 2026, 2, 0, 0],
    ['Sunday first: June 2026 begins on a Monday', 2026, 6, 0, 1],
    ['Monday first: June 2026 begins on a Monday', 2026, 6, 1, 0],
    ['Monday first: February 2026 begins on a Sunday', 2026, 2, 1, 6],
    ['Sunday first: August 2026 begins on a Saturday', 2026, 8, 0, 6],
  ])('%s', (_, year, month, firstDay, empty) => {
    expect(firstDayOffset(year, month - 1, firstDay)).toBe(empty);
  });

  it('lays out a leap February as local midnights after the leading empty cells', () => {
    // 1 February 2028 is a Tuesday.
    const cells = monthCells(d(2028, 2, 1), 0);
    expect(cells.slice(0, 2)).toEqual([null, null]);
    // Empty cells are dropped before counting, so the test holds whether or not the last week is
    // filled up with them.
    const days = cells.filter((c) => c != null);
    expect(days).toHaveLength(29);
    expect(days[0]).toEqual({ day: d(2028, 2, 1), dayOfMonth: 1 });
    expect(days[28]).toEqual({ day: d(2028, 2, 29), dayOfMonth: 29 });
  });
});

describe('day marks', () => {
  // Fixes the limits for all the cases below: days up to 9 June 2026 are disabled.
  const mark = (day: Date, checkIn: Date, checkOut: Date | null): DayMark =>
    dayMark(day, checkIn, checkOut, FIRST, LAST);

  // The rows pin which mark wins when several fit. A check-in beats disabled (7 June), disabled
  // beats weekend (also 7 June, a Sunday), and the range beats weekend (13 June, a Saturday). The
  // ends are matched by calendar day, so a check-in at 14:00 still marks its midnight cell.
  it.each([
    ['check-in with no check-out', d(2026, 6, 12), d(2026, 6, 12), null, 'checkInOnly'],
    [
      'check-in with the check-out the same day',
      d(2026, 6, 12),
      d(2026, 6, 12),
      d(2026, 6, 12),
      'checkInOnly',
    ],
    ['check-in of a range', d(2026, 6, 12), d(2026, 6, 12, 14), d(2026, 6, 15, 12), 'rangeStart'],
    ['check-out of a range', d(2026, 6, 15), d(2026, 6, 12, 14), d(2026, 6, 15, 12), 'rangeEnd'],
    ['inside the range', d(2026, 6, 13), d(2026, 6, 12), d(2026, 6, 15), 'inRange'],
    ['a weekend day inside the range', d(2026, 6, 13), d(2026, 6, 12), d(2026, 6, 15), 'inRange'],
    ['a Saturday outside the range', d(2026, 6, 20), d(2026, 6, 12), d(2026, 6, 15), 'weekend'],
    ['a Sunday outside the range', d(2026, 6, 21), d(2026, 6, 12), null, 'weekend'],
    ['a weekday outside the range', d(2026, 6, 17), d(2026, 6, 12), d(2026, 6, 15), 'plain'],
    ['a disabled Sunday', d(2026, 6, 7), d(2026, 6, 12), null, 'disabled'],
    ['a disabled check-in keeps its circle', d(2026, 6, 7), d(2026, 6, 7), null, 'checkInOnly'],
    ['nothing lies between a reversed range', d(2026, 6, 11), d(2026, 6, 12), d(2026, 6, 10), 'plain'],
  ] as const)('%s', (_, day, checkIn, checkOut, expected) => {
    expect(mark(day, checkIn, checkOut)).toBe(expected);
  });
});

describe('month pages', () => {
  it('has one page per month from the first date to the last, both included', () => {
    // Seven months of 2026, twelve each of 2027 and 2028 and one of 2029 make 32.
    expect(monthPageCount(FIRST, LAST)).toBe(32); // June 2026 … January 2029
    // Only year and month count, so a last date earlier in the same month still leaves one page.
    expect(monthPageCount(d(2026, 6, 30), d(2026, 6, 1))).toBe(1);
  });

  // Pages are counted from the month of FIRST, so June 2026 is 0 and August is 2. Months outside
  // the limits are held to the first or last page, 0 or 31.
  it.each([
    ['the check-out month', d(2026, 6, 28), d(2026, 8, 2), 2],
    ['the check-in month without a check-out', d(2026, 9, 1), null, 3],
    ['before the first month: the first page', d(2025, 12, 1), null, 0],
    ['after the last month: the last page', d(2031, 1, 1), null, 31],
  ] as const)('opens on %s', (_, checkIn, checkOut, page) => {
    expect(selectionMonthPage(FIRST, LAST, checkIn, checkOut)).toBe(page);
  });
});

describe('year list', () => {
  it('lists the years from the first date to the last', () => {
    // 2029 is listed although only its first day can be chosen.
    expect(yearRange(FIRST, LAST)).toEqual([2026, 2027, 2028, 2029]);
  });

  // The offset is the number of years after the first one times the row height of 50: 2028 - 2026
  // = 2 rows, or 100.
  it.each([
    ['the check-out year', d(2026, 12, 30), d(2027, 1, 2), 50],
    ['the check-in year without a check-out', d(2028, 3, 1), null, 100],
    ['the first year', d(2026, 6, 12), d(2026, 6, 14), 0],
  ] as const)('scrolls to %s', (_, checkIn, checkOut, offset) => {
    expect(yearScrollOffset(FIRST, checkIn, checkOut)).toBe(offset);
  });
});

describe('swiping the month pager', () => {
  // Half of this page width is 165, so a drag of 200 passes it and one of 40 needs speed to turn
  // the page.
  const W = 330;
  // The columns are the distance, the speed, the current page and the expected step. A drag to the
  // left is negative and leads to a later month, hence +1. For the same distance of 40, a speed of
  // 0.5 turns the page and 0.1 does not.
  it.each([
    ['past half the width to the end', -200, 0, 5, 1],
    ['a short fling to the end', -40, -0.5, 5, 1],
    ['a short slow drag', -40, -0.1, 5, 0],
    ['past half the width to the start', 200, 0, 5, -1],
    ['toward the start on the first page', 200, 1, 0, 0],
    ['toward the end on the last page', -300, -1, 31, 0],
  ])('%s', (_, dx, vx, page, step) => {
    expect(swipeStep(dx, vx, page, 32, W)).toBe(step);
  });

  it('holds the pages at the ends', () => {
    // There is nothing before page 0, so the drag is held at 0. In the middle a drag reaches one
    // page width at most, and page 31 can't move further left.
    expect(clampSwipe(120, 0, 32, W)).toBe(0);
    expect(clampSwipe(-500, 3, 32, W)).toBe(-W);
    expect(clampSwipe(-120, 31, 32, W)).toBe(0);
  });

  it('tells a horizontal swipe from a tap or a vertical drag', () => {
    expect(isHorizontalSwipe(4, 0)).toBe(false);
    // 30 across against 25 down is too close to a diagonal to count, so mostly vertical drags are
    // left alone too.
    expect(isHorizontalSwipe(30, 25)).toBe(false);
    expect(isHorizontalSwipe(-30, 5)).toBe(true);
  });
});
