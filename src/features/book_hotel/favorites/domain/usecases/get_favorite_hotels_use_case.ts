/*
 * Hands the refresh flag to the repository and returns its Either unchanged. The order of the
 * sources and the fallback between them are decided there, not here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type RefreshParams } from '@/core/refresh_params';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

import type { FavoriteHotelRepository } from '../repositories/favorite_hotel_repository';

export class GetFavoriteHotelsUseCase extends UseCase<HotelInfo[], RefreshParams> {
  constructor(private readonly repository: FavoriteHotelRepository) {
    super();
  }

  call(params: RefreshParams): Promise<Either<Failure, HotelInfo[]>> {
    return this.repository.getFavoriteHotels(params.refresh);
  }
}
