/*
 * Keeps the number of forms sent per booking in the device's preferences.
 */
import { openPreferences } from '@/core/storage/open_preferences';
import { PRE_CHECK_IN_KEY, PreCheckInLocalDataSource } from './pre_check_in_local_data_source';

/** One count per booking under "PRE_CHECK_IN_KEY" + the booking id, kept as decimal text. */
export class PreCheckInLocalDataSourceImpl extends PreCheckInLocalDataSource {
  async getTotalSent(bookingId: string): Promise<number> {
    const text = (await openPreferences()).getString(PRE_CHECK_IN_KEY + bookingId);
    const count = text == null ? 0 : Number(text);
    // Text that is not a whole number reads as 0: "3" gives 3, while "2.5" and "abc" (NaN) give 0.
    return Number.isInteger(count) ? count : 0;
  }

  /**
   * Replaces the stored count; adding one is up to the caller.
   */
  async updateTotalSent(count: number, bookingId: string): Promise<void> {
    await (await openPreferences()).setString(PRE_CHECK_IN_KEY + bookingId, String(count));
  }
}
