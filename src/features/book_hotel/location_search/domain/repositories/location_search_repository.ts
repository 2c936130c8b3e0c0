import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { LocationItem } from '../entities/location_item';

export abstract class LocationSearchRepository {
  /** `initial` asks for the suggested cities, otherwise the keyword is looked up. */
  abstract searchLocation(
    initial: boolean,
    keyword: string,
  ): Promise<Either<Failure, LocationItem[] | undefined>>;
}
