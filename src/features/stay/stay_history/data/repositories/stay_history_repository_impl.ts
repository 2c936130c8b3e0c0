/*
 * Chooses between the server and the cache and turns thrown errors into Either values. A plain
 * read uses the cache alone; a refresh asks the server, stores the answer and falls back to the
 * cache for certain errors.
 */
import { left, right, type Either } from '@/core/either';
import { ServerException } from '@/core/error/exceptions';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { StayHistoryEntity } from '@/features/stay/stay_history/domain/entities/stay_history_entity';
import { StayHistoryRepository } from '@/features/stay/stay_history/domain/repositories/stay_history_repository';

import type { StayHistoryLocalDataSource } from '../datasources/stay_history_local_data_source';
import type { StayHistoryRemoteDataSource } from '../datasources/stay_history_remote_data_source';

export class StayHistoryRepositoryImpl extends StayHistoryRepository {
  constructor(
    private readonly remote: StayHistoryRemoteDataSource,
    private readonly local: StayHistoryLocalDataSource,
  ) {
    super();
  }

  async loadStayHistory(refresh: boolean): Promise<Either<Failure, StayHistoryEntity | undefined>> {
    if (!refresh) return this._fromCache(new CacheFailure());
    try {
      const history = await this.remote.loadStayHistory();
      // Has its own try so that a failed cache write is only logged and the fresh history is still
      // returned; the outer catch would turn it into a failure or a cache read.
      try {
        await this.local.updateCache(history);
      } catch (error) {
        AppLogger.recordError(error);
      }
      return right(history);
    } catch (error) {
      AppLogger.recordError(error, 'stay history');
      // A refused status or no connection says nothing about the cache; an unusable reply does.
      if (error instanceof ServerException || error instanceof SyntaxError)
        return this._fromCache(new ServerFailure());
      return left(new ServerFailure());
    }
  }

  /**
   * The caller supplies the failure to report when the cache cannot be read either: a status 500
   * with nothing cached gives ServerFailure, a plain read with nothing cached gives CacheFailure.
   */
  private async _fromCache(failure: Failure): Promise<Either<Failure, StayHistoryEntity | undefined>> {
    try {
      return right(await this.local.loadCache());
    } catch (error) {
      AppLogger.recordError(error);
      return left(failure);
    }
  }
}
