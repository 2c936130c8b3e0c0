/*
 * Checks that the hand-built weekday text equals the date-fns text for the same local dates, leap
 * day and year's end included, and that an invalid date gives the empty text.
 */
import { DateHelper } from './date_helper';
import { formatWeekdayDate } from './day_spans';

describe('formatWeekdayDate', () => {
  it.each([
    new Date(2025, 4, 11, 9),
    new Date(2024, 1, 29, 23, 59),
    new Date(1999, 11, 31, 0, 0),
    new Date(2030, 0, 1, 12),
  ])('writes %p as the date helper does', (date) => {
    expect(formatWeekdayDate(date)).toBe(DateHelper.formatDateToString(date, { format: 'EEE, d MMM yyyy' }));
  });

  it('gives the empty text for an invalid date', () => {
    expect(formatWeekdayDate(new Date(NaN))).toBe('');
  });
});
