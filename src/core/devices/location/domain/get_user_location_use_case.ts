/*
 * Hands a request for the member's position to the repository and returns its answer unchanged.
 * The parameter is there for the common use case shape and is not read.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type NoParams } from '@/core/no_params';

import type { LocationRepository } from './location_repository';
import type { UserLocation } from './user_location';

export class GetUserLocationUseCase extends UseCase<UserLocation, NoParams> {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, UserLocation>> {
    return this.repository.getCurrentLocation();
  }
}
