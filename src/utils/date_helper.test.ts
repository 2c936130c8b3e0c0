/** @jest-environment-options {"timeZone": "Asia/Jakarta"} */
// date_helper.new_york.test.ts runs these cases again in a zone with daylight saving.
import { resetLocatorWithFakes } from '@test/fake_platform';

import { sl } from '@/core/service_locator';

import { DateHelper } from './date_helper';

const HOUR = 3_600_000;

/**
 * Holds the results that depend on the zone. All other expectations in these cases must be the
 * same in each zone listed in `ZONES`.
 */
type ZoneExpectations = {
  /** formatCheckIn of 2024-06-03 20:00 UTC, which is a different local day in some zones. */
  checkInOfUtcEvening: string;
  /** Whole days from local midnight 10 Mar 2024 to local midnight 11 Mar 2024 (spring forward in the US). */
  daysAcrossMarch10: string;
  /** Whole days from local midnight 3 Nov 2024 to local midnight 4 Nov 2024 (fall back in the US). */
  daysAcrossNovember3: string;
};

/**
 * Keyed by the zone name that `Intl` reports. Running the cases in a further zone needs an entry
 * here first.
 */
const ZONES: Record<string, ZoneExpectations> = {
  // UTC+7 all year: 20:00 UTC is already the next day, and every day has 24 hours.
  'Asia/Jakarta': { checkInOfUtcEvening: 'Tue, 4 Jun 24', daysAcrossMarch10: '1', daysAcrossNovember3: '1' },
  // UTC-4 in June; 10 Mar 2024 has 23 hours and 3 Nov 2024 has 25.
  'America/New_York': {
    checkInOfUtcEvening: 'Mon, 3 Jun 24',
    daysAcrossMarch10: '0',
    daysAcrossNovember3: '1',
  },
};

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Undefined in a zone without an entry; the first case below then fails with the zone's name,
 * which explains the errors in the cases that read `expected`.
 */
const expected = ZONES[zone];

const now = new Date(2024, 5, 3, 14, 5); // Mon 3 Jun 2024, 14:05 local
/**
 * An instant relative to the frozen clock; negative values lie in the past.
 */
const at = (ms: number) => new Date(now.getTime() + ms);

// Set again before each case because some cases move the clock. These hooks sit at the top level,
// so they also surround the cases of a test file that imports this one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs in a zone with known expectations', () => {
  expect(Object.keys(ZONES)).toContain(zone);
});

describe('formatters', () => {
  const ms = now.getTime();
  // Each row holds a name, a call and the expected text. The call is wrapped in a function so that
  // it runs inside its own case, under the frozen clock, and not while the table is being built.
  // The `Date` constructor counts months from 0, so 5 is June.
  it.each([
    ['formatCheckIn', () => DateHelper.formatCheckIn(ms), 'Mon, 3 Jun 24'],
    ['formatCheckOut', () => DateHelper.formatCheckOut(new Date(2024, 5, 5).getTime()), 'Wed, 5 Jun'],
    ['formatDateTimeWithAMPM', () => DateHelper.formatDateTimeWithAMPM(ms), 'Monday, 3 Jun 02:05 PM'],
    [
      'formatDateTimeWithAMPM at midnight',
      () => DateHelper.formatDateTimeWithAMPM(new Date(2024, 5, 3).getTime()),
      'Monday, 3 Jun 12:00 AM',
    ],
    ['formatTimesOnlyString', () => DateHelper.formatTimesOnlyString(ms), '02:05 PM'],
    [
      'formatTimesOnlyString at noon',
      () => DateHelper.formatTimesOnlyString(new Date(2024, 5, 3, 12).getTime()),
      '12:00 PM',
    ],
    ['formatDateWithFullDay', () => DateHelper.formatDateWithFullDay(ms), 'Monday, 3 Jun'],
    ['formatDateToString', () => DateHelper.formatDateToString(now), '3 Jun 2024'],
    [
      'formatDateToString with a format',
      () => DateHelper.formatDateToString(now, { format: 'dd-MM-yyyy' }),
      '03-06-2024',
    ],
    [
      'formatTimestampToString',
      () => DateHelper.formatTimestampToString(ms, 'd MMM yyyy hh:mm a'),
      '3 Jun 2024 02:05 PM',
    ],
    [
      'formatDateRangeToString across months',
      () => DateHelper.formatDateRangeToString(new Date(2023, 11, 30), new Date(2024, 0, 2)),
      '30 - 2 Jan 2024',
    ],
    [
      'formatDateBookingInfo',
      () =>
        DateHelper.formatDateBookingInfo(
          new Date(2024, 5, 3, 14).getTime(),
          new Date(2024, 5, 5, 12).getTime(),
        ),
      'Mon, 3 Jun-5 Jun 2024, 2',
    ],
    [
      'formatDateBookingInfo counting nights by date, not by 24 hours',
      () =>
        DateHelper.formatDateBookingInfo(
          new Date(2026, 11, 25, 15, 20).getTime(),
          new Date(2026, 11, 28, 12).getTime(),
        ),
      'Fri, 25 Dec-28 Dec 2026, 3',
    ],
    [
      'formatDateBookingInfo over a daylight-saving change',
      () =>
        DateHelper.formatDateBookingInfo(
          new Date(2024, 2, 9, 15).getTime(),
          new Date(2024, 2, 11, 11).getTime(),
        ),
      'Sat, 9 Mar-11 Mar 2024, 2',
    ],
    [
      'formatDateBookingInfo without check-out',
      () => DateHelper.formatDateBookingInfo(ms, null),
      'Mon, 3 Jun',
    ],
    [
      'formatDateBookingInfo without check-in',
      () => DateHelper.formatDateBookingInfo(undefined, ms),
      '3 Jun 2024',
    ],
  ])('%s', (_name, run, text) => {
    expect(run()).toBe(text);
  });

  // Null, undefined and an invalid instant must all give an empty text and not throw, so callers
  // can show the result directly.
  it.each([
    ['formatDateToString', () => DateHelper.formatDateToString(null)],
    ['formatTimestampToString', () => DateHelper.formatTimestampToString(undefined, 'd MMM')],
    ['formatDateTimeWithAMPM', () => DateHelper.formatDateTimeWithAMPM(null)],
    ['formatTimesOnlyString', () => DateHelper.formatTimesOnlyString(undefined)],
    ['formatDateWithFullDay', () => DateHelper.formatDateWithFullDay(null)],
    ['formatDateBookingInfo', () => DateHelper.formatDateBookingInfo(null, undefined)],
    ['formatCheckIn of an invalid instant', () => DateHelper.formatCheckIn(Number.NaN)],
  ])('%s of nothing is the empty text', (_name, run) => {
    expect(run()).toBe('');
  });

  it('formats milliseconds in local time, not UTC', () => {
    // 20:00 UTC is 03:00 on 4 June in Jakarta (UTC+7) but 16:00 on 3 June in New York (UTC-4), so
    // formatting in UTC would fail in Jakarta.
    expect(DateHelper.formatCheckIn(Date.UTC(2024, 5, 3, 20))).toBe(expected.checkInOfUtcEvening);
  });
});

describe('timeDifference counts whole 24-hour periods', () => {
  // Part periods are dropped toward zero on both sides: 47 hours give 1, and -25 hours give -1
  // where rounding down would give -2. For -23 hours the text must be "0", without a minus sign.
  it.each([
    [23 * HOUR, '0'],
    [24 * HOUR, '1'],
    [47 * HOUR, '1'],
    [-23 * HOUR, '0'],
    [-25 * HOUR, '-1'],
  ])('%d ms later gives %s', (span, text) => {
    expect(DateHelper.timeDifference(now, at(span))).toBe(text);
  });

  it('counts hours, not calendar days, across a daylight-saving change', () => {
    // In New York this day has 23 hours, which is no whole period; in Jakarta it has 24 and counts
    // as 1.
    expect(DateHelper.timeDifference(new Date(2024, 2, 10), new Date(2024, 2, 11))).toBe(
      expected.daysAcrossMarch10,
    );
    // The 25 hours of this day in New York still make only one whole period, so both zones expect
    // 1.
    expect(DateHelper.timeDifference(new Date(2024, 10, 3), new Date(2024, 10, 4))).toBe(
      expected.daysAcrossNovember3,
    );
  });
});

describe('dateFromString', () => {
  it('gives local midnight of a day key', () => {
    // The key is day, month, year with a one-based month: "03-06-2024" is 3 June, not 6 March.
    expect(DateHelper.dateFromString('03-06-2024')).toEqual(new Date(2024, 5, 3));
    expect(DateHelper.dateFromString('29-02-2024')).toEqual(new Date(2024, 1, 29));
  });

  // Parsing is strict. "31-02-2024" must not roll over into March, the year-first order is
  // refused, and so is a valid key followed by a time.
  it.each(['', '31-02-2024', '2024-06-03', '03-06-2024 10:00', 'today'])(
    'records %p as a non-fatal error and gives the current time',
    (text) => {
      // Fresh fakes for each text, so exactly one recorded error belongs to this call.
      const { crashReporter } = resetLocatorWithFakes();
      // An exact match is possible because the clock is frozen at `now`.
      expect(DateHelper.dateFromString(text)).toEqual(now);
      expect(crashReporter.errors).toHaveLength(1);
      expect(crashReporter.errors[0].fatal).toBe(false);
    },
  );

  it('gives the current time even with no crash reporter registered', () => {
    // Empties the service locator, so the fallback must not depend on being able to report the
    // error.
    sl.reset();
    expect(DateHelper.dateFromString('x')).toEqual(now);
  });
});

describe('displayableDateFromString', () => {
  // Columns are the clock, the day key and the text. The clock stands just after midnight or just
  // before it to show that calendar days are compared: yesterday's key lies 24 hours and 1 minute
  // back in one row and almost 48 hours in the other, and both read "Yesterday".
  it.each([
    [new Date(2024, 5, 3, 23, 59), '03-06-2024', 'Today'],
    [new Date(2024, 5, 3, 0, 1), '03-06-2024', 'Today'],
    [new Date(2024, 5, 3, 23, 59), '02-06-2024', 'Yesterday'],
    [new Date(2024, 5, 3, 0, 1), '02-06-2024', 'Yesterday'],
    [new Date(2024, 5, 3, 0, 1), '01-06-2024', 'Sat, Jun 24'],
    [new Date(2024, 5, 3, 12), '10-06-2024', 'Mon, Jun 24'],
  ])('at %s the key %s reads %p', (clock, key, text) => {
    // Replaces the time set by `beforeEach`; the next case starts from `now` again.
    jest.setSystemTime(clock);
    expect(DateHelper.displayableDateFromString(DateHelper.dateFromString(key))).toBe(text);
  });
});

describe('setRequestCheckIn0', () => {
  // The result is true only where the stay is one 24-hour period and the check-in is less than 24
  // hours from now in either direction. Each false row breaks one of these: 48 or 23 hours of
  // stay, or a check-in 30 hours ahead or 25 hours ago.
  it.each([
    ['one night from 10 hours ahead', at(10 * HOUR), 24, true],
    ['one night that began 10 hours ago', at(-10 * HOUR), 24, true],
    ['two nights from 10 hours ahead', at(10 * HOUR), 48, false],
    ['one night from 30 hours ahead', at(30 * HOUR), 24, false],
    ['a stay shorter than 24 hours', at(10 * HOUR), 23, false],
    ['one night from 25 hours ago', at(-25 * HOUR), 24, false],
  ])('%s gives %p', (_name, checkIn, nightHours, result) => {
    // Adds real hours instead of calendar days, so the length of the stay is exact in each zone.
    const checkOut = new Date(checkIn.getTime() + (nightHours as number) * HOUR);
    expect(DateHelper.setRequestCheckIn0(checkIn, checkOut)).toBe(result);
  });
});
