/*
 * Passes a favourite change on to the repository: the hotel is taken out of the params, and the
 * repository's Either is returned as it comes, leaving the caller to fold a failure.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { UpdateFavoriteHotelRepository } from '../repositories/update_favorite_hotel_repository';
import type { FavoriteHotelParams } from './favorite_hotel_params';

export abstract class UpdateFavoriteHotelUseCase extends UseCase<boolean, FavoriteHotelParams> {
  constructor(private readonly repository: UpdateFavoriteHotelRepository) {
    super();
  }

  call(params: FavoriteHotelParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateFavoriteHotel(params.hotel);
  }
}
