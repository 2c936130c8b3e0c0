import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelDetailRepository } from '@/features/book_hotel/hotel_search/domain/repositories/hotel_detail_repository';
import type { HotelDetailLocalDataSource } from '../datasources/hotel_detail_local_data_source';
import type { HotelDetailRemoteDataSource } from '../datasources/hotel_detail_remote_data_source';

/** The service first; its last copy of the hotel when the service gives nothing. */
export class HotelDetailRepositoryImpl extends HotelDetailRepository {
  constructor(
    private readonly remote: HotelDetailRemoteDataSource,
    private readonly local: HotelDetailLocalDataSource,
  ) {
    super();
  }

  // Whatever the refresh flag, the service is asked first (the copy is only a fallback), and the
  // service prices a detail in its own currency: neither changes the request.
  async getHotelDetail(
    hotelId: string,
    _refresh: boolean,
    _currency: string,
  ): Promise<Either<Failure, HotelDetail>> {
    try {
      const detail = await this.remote.getHotelDetail(hotelId);
      if (detail) {
        // Not awaited: the page opens before the copy is stored.
        void this.local.updateCache(detail, hotelId).catch((error: unknown) => AppLogger.recordError(error));
        return right(detail);
      }
    } catch (error) {
      AppLogger.log(`ERROR LOADING REMOTE ${String(error)}`);
    }
    try {
      return right(await this.local.loadCache(hotelId));
    } catch (error) {
      AppLogger.log(String(error));
      return left(new ServerFailure(''));
    }
  }
}
