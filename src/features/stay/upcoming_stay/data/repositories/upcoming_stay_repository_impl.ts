/*
 * Picks the source of the upcoming stays and turns exceptions into `Either` values. With `refresh`
 * the member service is asked and its list is also saved; a `ServerException` leads to the cache
 * instead. Without `refresh` only the cache is read. Cached lists pass through the validator,
 * fresh ones do not.
 */
import { left, right, type Either } from '@/core/either';
import { ServerException } from '@/core/error/exceptions';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';
import { UpcomingStayRepository } from '@/features/stay/upcoming_stay/domain/repositories/upcoming_stay_repository';

import type { UpcomingStayCacheValidator } from '../datasources/upcoming_stay_cache_validator';
import type { UpcomingStayLocalDataSource } from '../datasources/upcoming_stay_local_data_source';
import type { UpcomingStayRemoteDataSource } from '../datasources/upcoming_stay_remote_data_source';

export class UpcomingStayRepositoryImpl extends UpcomingStayRepository {
  constructor(
    private readonly remote: UpcomingStayRemoteDataSource,
    private readonly local: UpcomingStayLocalDataSource,
    private readonly validator: UpcomingStayCacheValidator,
  ) {
    super();
  }

  async loadUpcomingStay(refresh: boolean): Promise<Either<Failure, UpcomingStay[]>> {
    if (!refresh) return this._fromCache(new CacheFailure());
    try {
      const list = await this.remote.loadUpcomingStay();
      // A reply without a list joins the cache fallback below, while an empty list is a valid
      // answer and is returned.
      if (!list) throw new ServerException();
      // The list is shown as received; the cache write runs on its own.
      this.local.updateCache(list).catch((error: unknown) => AppLogger.recordError(error));
      return right(list);
    } catch (error) {
      AppLogger.recordError(error, 'upcoming stays: falling back to the cache');
      // The failure passed on is reported only if the cache has nothing either, so the caller then
      // sees the server problem.
      if (error instanceof ServerException) return this._fromCache(new ServerFailure());
      return left(new ServerFailure());
    }
  }

  private async _fromCache(failure: Failure): Promise<Either<Failure, UpcomingStay[]>> {
    let list: UpcomingStay[] | undefined;
    try {
      list = this.validator.validate(await this.local.loadCache());
    } catch (error) {
      AppLogger.recordError(error);
      list = undefined;
    }
    // An empty array is truthy: if the validator drops the only cached stay as past, the result is
    // `right([])`, not the failure.
    return list ? right(list) : left(failure);
  }
}
