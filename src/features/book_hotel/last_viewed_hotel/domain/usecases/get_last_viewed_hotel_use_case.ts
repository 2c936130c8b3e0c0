/*
 * Passes a request for the last viewed hotels on to the repository with the currency taken from
 * the params. The repository's result, failure or list, goes back to the caller unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import type { LastViewedHotelRepository } from '../repositories/last_viewed_hotel_repository';
import { GetLastViewedParam } from './get_last_viewed_param';

export class GetLastViewedHotelUseCase extends UseCase<HotelInfo[], GetLastViewedParam> {
  constructor(private readonly repository: LastViewedHotelRepository) {
    super();
  }

  call(params: GetLastViewedParam): Promise<Either<Failure, HotelInfo[]>> {
    return this.repository.getLastViewedHotels(params.currency, true);
  }
}
