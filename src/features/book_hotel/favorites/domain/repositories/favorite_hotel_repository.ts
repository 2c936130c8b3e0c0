import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

/** The member's favourite hotels, from the member service or the cached copy. */
export abstract class FavoriteHotelRepository {
  /** `refresh` true asks the server first, false the cache first; the other is the fallback. */
  abstract getFavoriteHotels(refresh: boolean): Promise<Either<Failure, HotelInfo[]>>;
}
