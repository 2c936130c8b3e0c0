/*
 * Sends a registration and keeps the booking's count of sent forms in step with it. The remote
 * source comes first and the local count follows, and callers get the new count. Errors from
 * either source are logged and answered as a ServerFailure, so callers handle a Left instead of a
 * rejected promise.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { PreCheckInParams } from '@/features/precheckin/domain/entities/pre_check_in_params';
import { PreCheckInRepository } from '@/features/precheckin/domain/repositories/pre_check_in_repository';

import type { PreCheckInLocalDataSource } from '../datasources/pre_check_in_local_data_source';
import type { PreCheckInRemoteDataSource } from '../datasources/pre_check_in_remote_data_source';

export class PreCheckInRepositoryImpl extends PreCheckInRepository {
  constructor(
    private readonly remote: PreCheckInRemoteDataSource,
    private readonly local: PreCheckInLocalDataSource,
  ) {
    super();
  }

  async getTotalSent(bookingId: string): Promise<Either<Failure, number>> {
    try {
      return right(await this.local.getTotalSent(bookingId));
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }

  async sendPreCheckIn(params: PreCheckInParams): Promise<Either<Failure, number>> {
    try {
      // A refusal throws and skips the two steps below, leaving the count as it was. After a
      // success a stored 2 becomes 3, and 3 is returned.
      await this.remote.sendPreCheckIn(params);
      // Counted only once the service has taken the form.
      const count = (await this.local.getTotalSent(params.bookingId)) + 1;
      await this.local.updateTotalSent(count, params.bookingId);
      return right(count);
    } catch (error) {
      AppLogger.recordError(error, 'pre-check-in');
      return left(new ServerFailure());
    }
  }
}
