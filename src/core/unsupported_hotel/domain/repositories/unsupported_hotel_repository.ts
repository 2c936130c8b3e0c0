import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UnsupportedHotelDetailEntity } from '../entities/unsupported_hotel_detail_entity';

export abstract class UnsupportedHotelRepository {
  /** The stored list; the server only while nothing is stored. */
  abstract getUnsupportedHotel(): Promise<Either<Failure, UnsupportedHotelDetailEntity[]>>;
}
