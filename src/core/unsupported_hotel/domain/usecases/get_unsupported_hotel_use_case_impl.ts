/*
 * Passes the call straight to the repository and returns its Either unchanged, so a failure
 * reaches the caller as a left value. The cache-or-server choice is made in the repository, and
 * isFirstLoad has no influence on it.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { UnsupportedHotelDetailEntity } from '../entities/unsupported_hotel_detail_entity';
import type { UnsupportedHotelRepository } from '../repositories/unsupported_hotel_repository';
import { GetUnsupportedHotelUseCase } from './get_unsupported_hotel_use_case';
import { UnsupportedHotelParams } from './unsupported_hotel_params';

/** The repository's answer; the params do not change it. */
export class GetUnsupportedHotelUseCaseImpl extends GetUnsupportedHotelUseCase {
  constructor(private readonly repository: UnsupportedHotelRepository) {
    super();
  }

  call(_params: UnsupportedHotelParams): Promise<Either<Failure, UnsupportedHotelDetailEntity[]>> {
    return this.repository.getUnsupportedHotel();
  }
}
