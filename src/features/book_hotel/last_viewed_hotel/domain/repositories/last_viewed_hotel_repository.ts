import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class LastViewedHotelRepository {
  /** Server first, the cached list as the fallback; `refresh` is not used. */
  abstract getLastViewedHotels(currency: string, refresh: boolean): Promise<Either<Failure, HotelInfo[]>>;
}
