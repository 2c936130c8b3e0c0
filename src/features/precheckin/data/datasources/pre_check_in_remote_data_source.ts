import type { PreCheckInParams } from '@/features/precheckin/domain/entities/pre_check_in_params';

export abstract class PreCheckInRemoteDataSource {
  /** Sends the registration; only status 200 counts as sent. */
  abstract sendPreCheckIn(params: PreCheckInParams): Promise<number>;
}
