/*
 * Holds the course shared by adding and removing a favourite: check the id, have a data source
 * make the change, and return the outcome as an Either. Which change is made depends on the data
 * source factory passed in.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { UpdateFavoriteHotelRepository } from '@/features/book_hotel/favorites/domain/repositories/update_favorite_hotel_repository';
import type { UpdateFavoriteHotelRemoteDataSource } from '../datasources/update_favorite_hotel_remote_data_source';

export abstract class UpdateFavoriteHotelRepositoryBase extends UpdateFavoriteHotelRepository {
  /** `remote` may make a new data source for each request. */
  constructor(private readonly remote: () => UpdateFavoriteHotelRemoteDataSource) {
    super();
  }

  async updateFavoriteHotel(hotel: HotelInfo): Promise<Either<Failure, boolean>> {
    // An undefined or empty id ends here, before a data source is made.
    if (!hotel.id) return left(new ServerFailure(''));
    try {
      // Right false means the service answered without its success message; a thrown error becomes
      // a left.
      return right((await this.remote().updateFavoriteHotel(hotel.id)).success);
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure(''));
    }
  }
}
