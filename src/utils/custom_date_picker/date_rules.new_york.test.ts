/** @jest-environment-options {"timeZone": "America/New_York"} */
import { isDayDisabled, monthCells } from './calendar';
import { okLabel, okOutcome, selectDay } from './tap_rules';

/**
 * Takes months from 1 to 12 and gives New York local time, so two neighbouring midnights can be 23
 * or 25 hours apart.
 */
const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const HOUR = 3600 * 1000;

// Clocks go forward on 8 March 2026 and back on 1 November 2026 in New York.
describe('nights across a clock change', () => {
  it('a night that loses an hour is no night: OK refuses it', () => {
    const [checkIn, checkOut] = selectDay(d(2026, 3, 8), null, d(2026, 3, 9));
    expect(checkOut!.getTime() - checkIn.getTime()).toBe(23 * HOUR);
    expect(okLabel('ok', checkIn, checkOut)).toBe('OK (0 NIGHTS)');
    expect(okOutcome(checkIn, checkOut)).toEqual({
      kind: 'refuse',
      messageKey: 'error_message_calendar_min_1_day',
    });
  });

  it('a stay over the change counts one night fewer, a stay over the change back counts whole days', () => {
    // Three calendar days less the lost hour are 71 hours, which hold two whole 24-hour periods.
    // The autumn stay lasts 49 hours and also gives two.
    expect(okLabel('ok', d(2026, 3, 6), d(2026, 3, 9))).toBe('OK (2 NIGHTS)');
    expect(okLabel('ok', d(2026, 10, 31), d(2026, 11, 2))).toBe('OK (2 NIGHTS)');
    expect(okOutcome(d(2026, 10, 31), d(2026, 11, 1))).toEqual({
      kind: 'close',
      value: [d(2026, 10, 31), d(2026, 11, 1)],
    });
  });

  it('keeps every cell of the month at local midnight', () => {
    // Stepping by 24 hours from 1 March would put the cells from 9 March on at 01:00, which the
    // check on the hour would catch.
    const days = monthCells(d(2026, 3, 1), 0).filter((c) => c != null);
    expect(days).toHaveLength(31);
    expect(days.every((c) => c!.day.getHours() === 0 && c!.day.getDate() === c!.dayOfMonth)).toBe(true);
  });

  it('first date 24 hours before noon on the day of the change: yesterday disabled, today enabled', () => {
    const now = d(2026, 3, 8, 12);
    // Noon minus 24 hours is 11:00 the day before, because the hour from 2 to 3 was skipped. The
    // cell of 7 March is midnight, so it still lies before this first date.
    const first = new Date(now.getTime() - 24 * HOUR);
    expect(first.getHours()).toBe(11);
    expect(isDayDisabled(d(2026, 3, 7), first, d(2029, 1, 1))).toBe(true);
    expect(isDayDisabled(d(2026, 3, 8), first, d(2029, 1, 1))).toBe(false);
  });
});
