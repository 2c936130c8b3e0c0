/*
 * Contract for loading one hotel's detail, which GetHotelDetailUseCase calls and
 * HotelDetailRepositoryImpl fulfils.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { HotelDetail } from '../entities/hotel_detail';

export abstract class HotelDetailRepository {
  abstract getHotelDetail(
    hotelId: string,
    refresh: boolean,
    currency: string,
  ): Promise<Either<Failure, HotelDetail>>;
}
