/*
 * Answers with the hotel list from the remote source and falls back to the cached one only when
 * the remote call fails. The private loaders log an exception and return undefined, and that
 * absence is what `getHotels` branches on, so the caller gets an Either and no exception from the
 * sources.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import { FeedbackHotelsRepository } from '@/features/feedback/domain/repositories/feedback_hotels_repository';
import type { FeedbackHotelsLocalDataSource } from '../datasources/feedback_hotels_local_data_source';
import type { FeedbackHotelsRemoteDataSource } from '../datasources/feedback_hotels_remote_data_source';

export class FeedbackHotelsRepositoryImpl extends FeedbackHotelsRepository {
  constructor(
    private readonly remote: FeedbackHotelsRemoteDataSource,
    private readonly local: FeedbackHotelsLocalDataSource,
  ) {
    super();
  }

  async getHotels(): Promise<Either<Failure, ActiveHotelItem[]>> {
    const remote = await this._loadRemote();
    // An empty array is truthy, so a remote [] is returned as a success and the cache is not
    // consulted.
    if (remote) return right(remote);
    return this._loadCache();
  }

  private async _loadRemote(): Promise<ActiveHotelItem[] | undefined> {
    const list = await this._loadRemoteData();
    // An empty answer is shown but never replaces a cached list.
    if (list && list.length > 0)
      this.local.updateCache(list).catch((error: unknown) => AppLogger.recordError(error));
    // The write above is not awaited: the list goes back without waiting for it, and a failed
    // write is only logged.
    return list;
  }

  private async _loadRemoteData(): Promise<ActiveHotelItem[] | undefined> {
    try {
      return await this.remote.getHotels();
    } catch (error) {
      AppLogger.recordError(error, 'feedback hotels');
      return undefined;
    }
  }

  private async _loadCache(): Promise<Either<Failure, ActiveHotelItem[]>> {
    const cached = await this._loadCacheData();
    // A cached [] would count as a success too; only a failed cache read gives the failure.
    return cached ? right(cached) : left(new ServerFailure());
  }

  private async _loadCacheData(): Promise<ActiveHotelItem[] | undefined> {
    try {
      return await this.local.loadCache();
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }
}
