/*
 * Answers a request for the favourite hotels from the server and the cache, in the order set by
 * the refresh flag. A source that fails logs what is worth logging and returns undefined, so the
 * other can be asked next. A list from the server is also written to the cache.
 */
import { left, right, type Either } from '@/core/either';
import { CacheException } from '@/core/error/exceptions';
import { CacheFailure, ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

import { FavoriteHotelRepository } from '@/features/book_hotel/favorites/domain/repositories/favorite_hotel_repository';
import type { FavoriteHotelsLocalDataSource } from '../datasources/favorite_hotels_local_data_source';
import type { FavoriteHotelsRemoteDataSource } from '../datasources/favorite_hotels_remote_data_source';

/**
 * undefined means that the source has no answer; an empty array is an answer.
 */
type Source = () => Promise<HotelInfo[] | undefined>;

export class FavoriteHotelRepositoryImpl extends FavoriteHotelRepository {
  constructor(
    private readonly remote: FavoriteHotelsRemoteDataSource,
    private readonly local: FavoriteHotelsLocalDataSource,
  ) {
    super();
  }

  async getFavoriteHotels(refresh: boolean): Promise<Either<Failure, HotelInfo[]>> {
    // Both sources are arrow properties, so they keep their `this` when called as plain functions.
    const [first, second]: Source[] = refresh
      ? [this.fromServer, this.fromCache]
      : [this.fromCache, this.fromServer];
    // The second source is asked only on undefined: a server reply of [] ends the search here.
    const answer = (await first()) ?? (await second());
    if (answer) return right(answer);
    return left(refresh ? new ServerFailure('') : new CacheFailure(''));
  }

  /** Any list, an empty one too; the cache follows it without being waited for. */
  private readonly fromServer: Source = async () => {
    try {
      const hotels = (await this.remote.getFavoriteHotels()).favoriteHotel;
      // The catch keeps a failed write from becoming an unhandled rejection. Without a list in the
      // reply the cache is left alone.
      if (hotels) void this.local.updateCache(hotels).catch((error: unknown) => AppLogger.recordError(error));
      return hotels;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  };

  /** Only a non-empty list counts. */
  private readonly fromCache: Source = async () => {
    try {
      // The await matters: without it a rejection would bypass this catch.
      return await this.local.loadCache();
    } catch (error) {
      // Nothing stored is expected; an unreadable entry is worth a record.
      if (!(error instanceof CacheException)) AppLogger.recordError(error);
      return undefined;
    }
  };
}
