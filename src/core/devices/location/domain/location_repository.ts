/*
 * Declares the domain's way to the current position; an expected failure comes back inside the
 * `Either`.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UserLocation } from './user_location';

export abstract class LocationRepository {
  abstract getCurrentLocation(): Promise<Either<Failure, UserLocation>>;
}
