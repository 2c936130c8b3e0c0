/*
 * Answers a request for the last viewed hotels from the server and falls back to the locally
 * cached list when that attempt throws. A server list with hotels is also handed to the cache, so
 * that a later fallback has something to return. Errors from both attempts are logged, and if the
 * cache fails too the caller gets a `left` value instead of a rejected promise.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

import { LastViewedHotelRepository } from '@/features/book_hotel/last_viewed_hotel/domain/repositories/last_viewed_hotel_repository';
import type { LastViewedHotelLocalDataSource } from '../datasources/last_viewed_hotel_local_data_source';
import type { LastViewedHotelRemoteDataSource } from '../datasources/last_viewed_hotel_remote_data_source';

export class LastViewedHotelRepositoryImpl extends LastViewedHotelRepository {
  /**
   * Both sources come as functions called at each use, so building the repository does not yet
   * obtain them.
   */
  constructor(
    private readonly remote: () => LastViewedHotelRemoteDataSource,
    private readonly local: () => LastViewedHotelLocalDataSource,
  ) {
    super();
  }

  async getLastViewedHotels(currency: string, _refresh: boolean): Promise<Either<Failure, HotelInfo[]>> {
    try {
      const hotels = await this.remote().getLastViewedHotels(currency);
      // Only a list with hotels replaces the cached one; the write is not waited for.
      if (hotels.length > 0)
        void this.local()
          .updateCache(hotels)
          .catch((e: unknown) => AppLogger.recordError(e));
      // An empty server list counts as a success: it is returned as it is and the cache is not
      // read.
      return right(hotels);
    } catch (error) {
      AppLogger.recordError(error);
    }
    try {
      const cached = await this.local().loadCache();
      console.log(`CACHE RESULT ${cached.length} hotels`);
      return right(cached);
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure(''));
    }
  }
}
