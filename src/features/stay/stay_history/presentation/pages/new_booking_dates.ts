import { DateHelper } from '@/utils/date_helper';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A new stay at a past stay's hotel: check-in 24 hours from now, check-out 72, as local "yyyy-MM-dd". */
export function newBookingDates(now: Date): { checkIn: string; checkOut: string } {
  const at = (ms: number) =>
    DateHelper.formatDateToString(new Date(now.getTime() + ms), { format: 'yyyy-MM-dd' });
  return { checkIn: at(DAY_MS), checkOut: at(3 * DAY_MS) };
}
