/*
 * Contract for running a hotel search, which lets SearchHotelUseCase work without knowing where
 * the hotels come from.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { HotelSearch } from '../entities/hotel_search';
import type { HotelSearchRequestEntity } from '../entities/hotel_search_request_entity';

export abstract class SearchHotelRepository {
  abstract searchHotel(request: HotelSearchRequestEntity): Promise<Either<Failure, HotelSearch>>;
}
