/*
 * Turns the location service's outcome into an `Either`, so callers receive a failure as a value
 * instead of an exception. The class of the exception picks the failure, and also decides whether
 * it is recorded as an error, only logged, or passed on silently.
 */
import { left, right, type Either } from '@/core/either';
import { LocationDisabledException } from '@/core/error/exceptions';
import {
  LocationDisabledFailure,
  LocationPermissionFailure,
  ServerFailure,
  type Failure,
} from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import { LocationRepository } from '../domain/location_repository';
import type { UserLocation } from '../domain/user_location';
import { NoPositionException } from './no_position_exception';
import { PlatformException } from './platform_exception';
import { type LocationService } from './location_service';

export class LocationRepositoryImpl extends LocationRepository {
  constructor(private readonly service: LocationService) {
    super();
  }

  async getCurrentLocation(): Promise<Either<Failure, UserLocation>> {
    try {
      // The `await` has to stay inside the `try`: without it a rejected lookup would not reach the
      // `catch`.
      return right(await this.service.getCurrentAddress());
    } catch (error) {
      // Location switched off and permission refused are ordinary answers of the device, so
      // neither is recorded.
      if (error instanceof LocationDisabledException) return left(new LocationDisabledFailure());
      if (error instanceof PlatformException) return left(new LocationPermissionFailure());
      // A device that has never had a fix is no fault of the app: a log line, not a crash record.
      if (error instanceof NoPositionException) {
        AppLogger.log('Location: no position at all (no fix, none last known, none cached)');
        return left(new ServerFailure());
      }
      // Whatever is left, such as a failed fix or an empty place lookup, is recorded and reported
      // as a `ServerFailure`.
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
