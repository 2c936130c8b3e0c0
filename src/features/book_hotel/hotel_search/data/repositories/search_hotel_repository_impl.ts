/*
 * Runs a hotel search against the remote source and wraps the outcome in an Either. It has no
 * cached copy to fall back on, so an error ends in a ServerFailure.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import type { HotelSearch } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search';
import type { HotelSearchRequestEntity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search_request_entity';
import { SearchHotelRepository } from '@/features/book_hotel/hotel_search/domain/repositories/search_hotel_repository';
import type { SearchHotelRemoteDataSource } from '../datasources/search_hotel_remote_data_source';

export class SearchHotelRepositoryImpl extends SearchHotelRepository {
  constructor(private readonly remote: SearchHotelRemoteDataSource) {
    super();
  }

  async searchHotel(request: HotelSearchRequestEntity): Promise<Either<Failure, HotelSearch>> {
    try {
      // Without the await, the pending promise itself would be wrapped as a success and a
      // rejection would bypass the catch.
      return right(await this.remote.searchHotel(request));
    } catch (error) {
      // Recorded here because the returned failure does not carry the error.
      AppLogger.recordError(error);
      return left(new ServerFailure(''));
    }
  }
}
