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
import { PlatformException } from './platform_exception';
import { type LocationService } from './location_service';

export class LocationRepositoryImpl extends LocationRepository {
  constructor(private readonly service: LocationService) {
    super();
  }

  async getCurrentLocation(): Promise<Either<Failure, UserLocation>> {
    try {
      return right(await this.service.getCurrentAddress());
    } catch (error) {
      if (error instanceof LocationDisabledException) return left(new LocationDisabledFailure());
      if (error instanceof PlatformException) return left(new LocationPermissionFailure());
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
