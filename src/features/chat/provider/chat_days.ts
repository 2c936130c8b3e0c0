import type { ChatDetailEntity } from '@/features/chat/domain/entities/chat_detail_entity';
import { DateHelper } from '@/utils/date_helper';

export const DAY_KEY_PATTERN = 'dd-MM-yyyy';

/** Something to show: a text or a picture. */
export function hasContent(m: ChatDetailEntity): boolean {
  return !!m.message || !!(m.attachments && m.attachments.length > 0);
}

/** Newest first; a bubble without a time sorts after every dated one. Ties keep their order. */
export function newestFirst(list: readonly ChatDetailEntity[]): ChatDetailEntity[] {
  return list
    .map((m, i) => ({ m, i, t: m.chatTime ?? Number.NEGATIVE_INFINITY }))
    .sort((a, b) => b.t - a.t || a.i - b.i)
    .map((x) => x.m);
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

// The same text as the dd-MM-yyyy pattern, read from the date's local fields: a long chat asks for
// one per bubble, and the pattern formatter made that the main cost of opening it. Years the plain
// reading would not pad or spell alike go through the formatter.
export function dayKeyOf(ms: number): string {
  const date = new Date(ms);
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return DateHelper.formatTimestampToString(ms, DAY_KEY_PATTERN);
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${year}`;
}

/**
 * One reading of the bubbles, sorted and grouped by day. Bubbles with nothing to show are left out;
 * a bubble without a time joins the oldest day shown (today's when no bubble has a time).
 */
export class ChatDays {
  readonly sorted: ChatDetailEntity[];
  readonly kept: readonly ChatDetailEntity[];
  readonly dropped: boolean;
  readonly groups = new Map<string, ChatDetailEntity[]>();
  private dates: Date[] | undefined;

  constructor(list: readonly ChatDetailEntity[], now: () => number = Date.now) {
    this.kept = list.filter(hasContent);
    this.dropped = this.kept.length !== list.length;
    this.sorted = newestFirst(this.kept);
    let oldestDay: string | undefined;
    for (const m of this.sorted) {
      const day = m.chatTime != null ? dayKeyOf(m.chatTime) : (oldestDay ?? dayKeyOf(now()));
      oldestDay = day;
      const group = this.groups.get(day);
      if (group) group.push(m);
      else this.groups.set(day, [m]);
    }
  }

  // The day texts sort wrongly as text across months and years, so the days are read back as dates.
  private dayDates(): Date[] {
    this.dates ??= [...this.groups.keys()]
      .map((key) => DateHelper.dateFromString(key))
      .sort((a, b) => b.getTime() - a.getTime());
    return this.dates;
  }

  keyForIndex(i: number): string {
    const date = this.dayDates()[i];
    return date ? DateHelper.formatDateToString(date, { format: DAY_KEY_PATTERN }) : '';
  }

  formattedKeyForIndex(i: number): string {
    const date = this.dayDates()[i];
    return date ? DateHelper.displayableDateFromString(date) : '';
  }
}
