import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { HotelDetail } from '../entities/hotel_detail';
import type { HotelDetailRepository } from '../repositories/hotel_detail_repository';

export class HotelDetailParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly refresh: boolean,
    /** An ISO currency code. */
    readonly currency: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.refresh];
  }
}

export class GetHotelDetailUseCase extends UseCase<HotelDetail, HotelDetailParams> {
  constructor(private readonly repository: HotelDetailRepository) {
    super();
  }

  call(params: HotelDetailParams): Promise<Either<Failure, HotelDetail>> {
    return this.repository.getHotelDetail(params.currency, params.hotelId, params.refresh);
  }
}
