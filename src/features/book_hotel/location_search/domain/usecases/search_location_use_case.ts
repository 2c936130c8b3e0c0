/*
 * Hands a location search to the repository and returns its Either as it comes, success or
 * failure.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { LocationItem } from '../entities/location_item';
import type { LocationSearchRepository } from '../repositories/location_search_repository';
import { SearchLocationParams } from './search_location_params';

export class SearchLocationUseCase extends UseCase<LocationItem[] | undefined, SearchLocationParams> {
  constructor(private readonly repository: LocationSearchRepository) {
    super();
  }

  call(params: SearchLocationParams): Promise<Either<Failure, LocationItem[] | undefined>> {
    // Mind the order: SearchLocationParams takes the keyword first, the repository takes the flag
    // first.
    return this.repository.searchLocation(params.initial, params.keyword);
  }
}
