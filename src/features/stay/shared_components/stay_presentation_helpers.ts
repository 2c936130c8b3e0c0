import { DateHelper } from '@/utils/date_helper';
import { HexColor } from '@/utils/hexcolor';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The colour with its alpha replaced (0–255). */
export function withAlpha(color: HexColor, alpha: number): HexColor {
  const argb = ((alpha & 0xff) * 0x1000000 + (color.value & 0xffffff)).toString(16).padStart(8, '0');
  return new HexColor(argb);
}

/** Nights between two local calendar dates, whatever the hours (14:00 to 12:00 two days later is 2). */
export function calendarNights(checkIn: Date, checkOut: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(checkOut) - day(checkIn)) / DAY_MS);
}

/** The date of a stay page, "12 Jun 2026,\nFriday" ("d MMM yyyy,\nEEEE"); empty for no date. */
export function stayDate(date: Date | undefined): string {
  if (!date) return '';
  // The pattern library drops a line break inside a pattern: the two lines are formatted apart.
  return `${DateHelper.formatDateToString(date, { format: 'd MMM yyyy,' })}\n${DateHelper.formatDateToString(date, { format: 'EEEE' })}`;
}
