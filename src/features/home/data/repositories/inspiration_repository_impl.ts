/*
 * Loads suggestions from the service or the cache and tries the other source once when the first
 * has nothing. The two private loaders call each other, and their `first` flag ends the chain
 * after the second attempt. The data helpers below them turn errors into undefined, so a miss and
 * a failure take the same path.
 */
import { left, right, type Either } from '@/core/either';
import { CacheException } from '@/core/error/exceptions';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { Suggestion } from '@/features/home/domain/entities/suggestion';
import { SuggestionRepository } from '@/features/home/domain/repositories/suggestion_repository';
import {
  SUGGESTION_PAGE_SIZE,
  type InspirationRemoteDataSource,
} from '../datasources/inspiration_remote_data_source';
import type { SuggestionLocalDataSource } from '../datasources/suggestion_local_data_source';

export class InspirationRepositoryImpl extends SuggestionRepository {
  constructor(
    private readonly remote: InspirationRemoteDataSource,
    private readonly local: SuggestionLocalDataSource,
  ) {
    super();
  }

  getInspirationList(refresh: boolean): Promise<Either<Failure, Suggestion[]>> {
    return refresh ? this.loadRemote(0, true) : this.loadCache(true);
  }

  private async loadCache(first: boolean): Promise<Either<Failure, Suggestion[]>> {
    const list = await this.loadCacheData();
    if (list) return right(list);
    // With `first` false the service has already been tried, so the failure returned names the
    // service; `loadRemote` mirrors this with a cache failure.
    return first ? this.loadRemote(0, false) : left(new ServerFailure(''));
  }

  private async loadRemote(page: number, first: boolean): Promise<Either<Failure, Suggestion[]>> {
    const list = await this.loadRemoteData(page);
    if (list) return right(list);
    return first ? this.loadCache(false) : left(new CacheFailure(''));
  }

  private async loadCacheData(): Promise<Suggestion[] | undefined> {
    try {
      return await this.local.loadCache();
    } catch (error) {
      // A `CacheException` is the ordinary sign of an empty cache, so just the other errors are
      // recorded.
      if (!(error instanceof CacheException)) AppLogger.recordError(error);
      return undefined;
    }
  }

  private async loadRemoteData(page: number): Promise<Suggestion[] | undefined> {
    try {
      const list = await this.remote.getInspirationList(SUGGESTION_PAGE_SIZE, page);
      // An empty answer counts as a miss, which also keeps it from overwriting a filled cache.
      if (!list || list.length === 0) return undefined;
      await this.local.updateCache(list);
      return list;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }
}
