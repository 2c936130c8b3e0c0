/*
 * Holds the quick day key to the pattern formatter's output, and checks that grouping a year of
 * messages gives the right days without calling that formatter for each bubble.
 */
import { format } from 'date-fns/format';

import { ChatDetailModel } from '@/features/chat/data/models/chat_detail_model';
import { DateHelper } from '@/utils/date_helper';

import { ChatDays, dayKeyOf } from './chat_days';

const HOUR = 3_600_000;

describe('dayKeyOf', () => {
  // The last two rows fall outside 1000 to 9999 and so take the formatter path; the others are
  // read from the date's fields.
  it.each([
    ['the epoch', 0],
    ['a last minute of the year', new Date(2023, 11, 31, 23, 59).getTime()],
    ['a first minute of the year', new Date(2024, 0, 1, 0, 0).getTime()],
    ['a leap day', new Date(2024, 1, 29, 12, 0).getTime()],
    ['a single-digit day and month', new Date(2025, 2, 5, 8, 30).getTime()],
    ['a year before 1000', new Date(999, 4, 1).getTime()],
    ['a year after 9999', new Date(10_000, 4, 1).getTime()],
  ])('reads %s as the dd-MM-yyyy pattern does', (_, ms) => {
    expect(dayKeyOf(ms)).toBe(format(new Date(ms), 'dd-MM-yyyy'));
  });

  it('gives the empty text for a time that is no date', () => {
    expect(dayKeyOf(Number.NaN)).toBe('');
  });
});

describe('ChatDays', () => {
  const at = (i: number, ms: number) =>
    ChatDetailModel.of({ id: `m-${i}`, chatTime: ms, message: `text ${i}`, role: 1, attachments: [] });

  it('groups a long chat by day without running the pattern formatter for every bubble', () => {
    // Steps of 8 hours give 00:10, 08:10 and 16:10, so 1095 messages fill 365 days. 2024 has 366,
    // hence the newest is 30 December.
    const start = new Date(2024, 0, 1, 0, 10).getTime();
    // Three a day for a year.
    const list = Array.from({ length: 1095 }, (_, i) => at(i, start + i * 8 * HOUR));
    const formatted = jest.spyOn(DateHelper, 'formatTimestampToString');
    try {
      const days = new ChatDays(list);
      expect(days.groups.size).toBe(365);
      // Even one formatter call per day would fail this.
      expect(formatted.mock.calls.length).toBeLessThan(days.groups.size);
      expect([...days.groups.keys()].slice(0, 2)).toEqual(['30-12-2024', '29-12-2024']);
      expect(days.groups.get('01-01-2024')?.map((m) => m.id)).toEqual(['m-2', 'm-1', 'm-0']);
    } finally {
      formatted.mockRestore();
    }
  });
});
