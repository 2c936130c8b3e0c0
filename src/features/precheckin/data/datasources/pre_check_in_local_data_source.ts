export const PRE_CHECK_IN_KEY = 'PRE_CHECK_IN_KEY';

export abstract class PreCheckInLocalDataSource {
  /** Forms sent for the booking; 0 when none was recorded. */
  abstract getTotalSent(bookingId: string): Promise<number>;
  abstract updateTotalSent(count: number, bookingId: string): Promise<void>;
}
