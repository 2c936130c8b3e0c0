/*
 * Answers from the cache when it can be read, and otherwise asks the server and stores its list.
 * Errors from either source become a Failure value or a fallback, not a rejected promise.
 */
import { left, right, type Either } from '@/core/either';
import { CacheException } from '@/core/error/exceptions';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { UnsupportedHotelDetailEntity } from '@/core/unsupported_hotel/domain/entities/unsupported_hotel_detail_entity';
import { UnsupportedHotelRepository } from '@/core/unsupported_hotel/domain/repositories/unsupported_hotel_repository';
import type { UnsupportedHotelLocalDataSource } from '../datasources/unsupported_hotel_local_data_source';
import type { UnsupportedHotelRemoteDataSource } from '../datasources/unsupported_hotel_remote_data_source';

export class UnsupportedHotelRepositoryImpl extends UnsupportedHotelRepository {
  constructor(
    private readonly remote: UnsupportedHotelRemoteDataSource,
    private readonly local: UnsupportedHotelLocalDataSource,
  ) {
    super();
  }

  async getUnsupportedHotel(): Promise<Either<Failure, UnsupportedHotelDetailEntity[]>> {
    try {
      // Any readable list ends the call here, an empty one included, and no age is checked, so a
      // stored list keeps the server from being asked.
      return right(await this.local.loadCache());
    } catch (error) {
      // Nothing stored is expected; an unreadable entry counts as nothing but is recorded.
      if (!(error instanceof CacheException)) AppLogger.recordError(error);
    }
    try {
      const hotels = await this.remote.getUnsupportedHotelDetailModel();
      // Awaited before answering, so the next call finds the list stored. A failed fetch never
      // gets here and leaves the store as it was.
      await this.local.updateCache(hotels);
      return right(hotels);
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure(''));
    }
  }
}
