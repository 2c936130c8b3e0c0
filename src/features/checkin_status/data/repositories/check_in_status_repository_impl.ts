import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInStatusRepository } from '@/features/checkin_status/domain/repositories/check_in_status_repository';

import type { CheckInStatusCacheValidator } from '../datasources/check_in_status_cache_validator';
import type { CheckInStatusLocalDataSource } from '../datasources/check_in_status_local_data_source';
import type { CheckInStatusRemoteDataSource } from '../datasources/check_in_status_remote_data_source';
import type { CheckInModel } from '../models/check_in_model';

export class CheckInStatusRepositoryImpl extends CheckInStatusRepository {
  constructor(
    private readonly remote: CheckInStatusRemoteDataSource,
    private readonly local: CheckInStatusLocalDataSource,
    private readonly validator: CheckInStatusCacheValidator,
  ) {
    super();
  }

  getCheckInStatus(refresh: boolean): Promise<Either<Failure, CheckInEntity | undefined>> {
    return refresh ? this._loadRemote() : this._loadCache();
  }

  private async _loadRemote(): Promise<Either<Failure, CheckInEntity | undefined>> {
    return right(await this._loadRemoteData());
  }

  /**
   * Only an answer of the member service decides that there is no stay. A failed request (no
   * connection, a bad status, an unreadable reply) keeps a still-valid cached stay, so the door key
   * and the chat do not vanish mid-stay with the network; an answer without a current stay deletes it.
   */
  private async _loadRemoteData(): Promise<CheckInModel | undefined> {
    let answer: CheckInModel | undefined;
    try {
      answer = await this.remote.getCheckInStatus();
    } catch (error) {
      AppLogger.recordError(error, 'check-in status: falling back to the cache');
      return this._loadCacheData();
    }
    try {
      const valid = this.validator.validate(answer);
      // An answer without a current stay ends the cached one too: a later failed request must not
      // bring back a stay the member already left (door key, Wi-Fi password, vouchers).
      const write = valid ? this.local.updateCache(valid) : this.local.deleteCache();
      write.catch((error: unknown) => AppLogger.recordError(error));
      return valid;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }

  private async _loadCache(): Promise<Either<Failure, CheckInEntity | undefined>> {
    const cached = await this._loadCacheData();
    return cached ? right(cached) : left(new ServerFailure());
  }

  private async _loadCacheData(): Promise<CheckInModel | undefined> {
    try {
      return this.validator.validate(await this.local.loadCache());
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }
}
