import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { HotelInfo } from '@/features/book_hotel/hotel_search/domain/entities/hotel_info';

/** The member's favourite hotels, from the member service or the cached copy. */
export abstract class FavoriteHotelRepository {
  /** `refresh` true asks the server first, false the cache first; the other is the fallback. */
  abstract getFavoriteHotels(refresh: boolean): Promise<Either<Failure, HotelInfo[]>>;
}
