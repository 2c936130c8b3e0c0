import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { LocationItem } from '../entities/location_item';
import type { LocationSearchRepository } from '../repositories/location_search_repository';

export class SearchLocationParams extends Equatable {
  constructor(
    readonly keyword: string,
    /** true: the suggested cities; false: a keyword search. */
    readonly initial: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.initial];
  }
}

export class SearchLocationUseCase extends UseCase<LocationItem[] | undefined, SearchLocationParams> {
  constructor(private readonly repository: LocationSearchRepository) {
    super();
  }

  call(params: SearchLocationParams): Promise<Either<Failure, LocationItem[] | undefined>> {
    return this.repository.searchLocation(params.initial, params.keyword);
  }
}
