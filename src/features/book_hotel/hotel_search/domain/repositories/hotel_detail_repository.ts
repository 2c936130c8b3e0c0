import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { HotelDetail } from '../entities/hotel_detail';

export abstract class HotelDetailRepository {
  abstract getHotelDetail(
    currency: string,
    hotelId: string,
    refresh: boolean,
  ): Promise<Either<Failure, HotelDetail>>;
}
