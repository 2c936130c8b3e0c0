import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

/** One change of the favourite list: adding or removing one hotel. */
export abstract class UpdateFavoriteHotelRepository {
  /** The service's success flag, or a failure. */
  abstract updateFavoriteHotel(hotel: HotelInfo): Promise<Either<Failure, boolean>>;
}
