/*
 * Forwards a detail request to the repository and returns its Either as it is. The id, refresh
 * flag and currency are passed by position, so their order must match the repository's signature.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { HotelDetail } from '../entities/hotel_detail';
import type { HotelDetailRepository } from '../repositories/hotel_detail_repository';
import { HotelDetailParams } from './hotel_detail_params';

export class GetHotelDetailUseCase extends UseCase<HotelDetail, HotelDetailParams> {
  constructor(private readonly repository: HotelDetailRepository) {
    super();
  }

  call(params: HotelDetailParams): Promise<Either<Failure, HotelDetail>> {
    return this.repository.getHotelDetail(params.hotelId, params.refresh, params.currency);
  }
}
