import { openPreferences } from '@/core/storage/open_preferences';

export const PRE_CHECK_IN_KEY = 'PRE_CHECK_IN_KEY';

export abstract class PreCheckInLocalDataSource {
  /** Forms sent for the booking; 0 when none was recorded. */
  abstract getTotalSent(bookingId: string): Promise<number>;
  abstract updateTotalSent(count: number, bookingId: string): Promise<void>;
}

/** One count per booking under "PRE_CHECK_IN_KEY" + the booking id, kept as decimal text. */
export class PreCheckInLocalDataSourceImpl extends PreCheckInLocalDataSource {
  async getTotalSent(bookingId: string): Promise<number> {
    const text = (await openPreferences()).getString(PRE_CHECK_IN_KEY + bookingId);
    const count = text == null ? 0 : Number(text);
    return Number.isInteger(count) ? count : 0;
  }

  async updateTotalSent(count: number, bookingId: string): Promise<void> {
    await (await openPreferences()).setString(PRE_CHECK_IN_KEY + bookingId, String(count));
  }
}
