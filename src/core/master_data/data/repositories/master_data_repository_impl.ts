/*
 * Answers with the master data from the server or from the stored copy, and turns exceptions into
 * failures, so callers get an `Either`. A refresh asks the server, stores the result and falls
 * back to the copy when the server fails; without a refresh only the copy is read.
 */
import { left, right, type Either } from '@/core/either';
import { CacheException, ServerException } from '@/core/error/exceptions';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { MasterDataRepository } from '@/core/master_data/domain/repositories/master_data_repository';

import type { MasterLocalDataSource } from '../datasources/master_local_data_source';
import type { MasterRemoteDataSource } from '../datasources/master_remote_data_source';
import type { MasterModel } from '../models/master_model';

export class MasterDataRepositoryImpl extends MasterDataRepository {
  constructor(
    private readonly remote: MasterRemoteDataSource,
    private readonly local: MasterLocalDataSource,
  ) {
    super();
  }

  async getMasterData(refresh: boolean): Promise<Either<Failure, MasterModel>> {
    if (!refresh) return this.fromCache(new CacheFailure());
    try {
      const master = await this.remote.getMasterData();
      // A reply without master data is a failure at once: the stored copy is neither used nor
      // overwritten.
      if (!master) return left(new ServerFailure());
      // Not awaited: the caller gets the fresh data without waiting for the store, and a failed
      // write is only recorded.
      this.local.updateCache(master).catch((error: unknown) => AppLogger.recordError(error));
      return right(master);
    } catch (error) {
      AppLogger.recordError(error);
      // The stored copy may still serve; `ServerFailure` is returned only if that can't be loaded
      // either.
      if (error instanceof ServerException) return this.fromCache(new ServerFailure());
      if (error instanceof CacheException) return left(new CacheFailure());
      return left(new ServerFailure());
    }
  }

  /**
   * The caller picks the failure, so an unusable copy is reported as a cache or a server problem
   * depending on what was tried first.
   */
  private async fromCache(failure: Failure): Promise<Either<Failure, MasterModel>> {
    try {
      return right(await this.local.loadCache());
    } catch (error) {
      // An empty store is expected; an unreadable entry is worth a record.
      if (!(error instanceof CacheException)) AppLogger.recordError(error);
      return left(failure);
    }
  }
}
