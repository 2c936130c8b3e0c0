import { type Either, left, right } from '@/core/either';
import { type Failure, LocationDisabledFailure, LocationPermissionFailure } from '@/core/error/failures';
import type { NoParams } from '@/core/usecase';

import type { UserLocation, UserLocationProvider } from '../domain/entities/user_location';

type Outcome = { position: UserLocation } | { failure: 'disabled' | 'denied' };

/**
 * Stands in for the device position until the location service is built: a fixed position in
 * central Jakarta, which a browser test (or a person, in the console) changes or makes fail
 * through `window.__tellavinUserLocation`.
 */
export class StandInGetUserLocationUseCase implements UserLocationProvider {
  outcome: Outcome = { position: { latitude: -6.1944, longitude: 106.8229, country: 'Indonesia', locality: 'Jakarta' } };
  calls = 0;

  constructor() {
    if (typeof window !== 'undefined') {
      (window as unknown as Record<string, unknown>).__tellavinUserLocation = {
        set: (position: UserLocation) => (this.outcome = { position }),
        fail: (why: 'disabled' | 'denied' = 'disabled') => (this.outcome = { failure: why }),
      };
    }
  }

  call(_params: NoParams): Promise<Either<Failure, UserLocation>> {
    this.calls++;
    const o = this.outcome;
    if ('position' in o) return Promise.resolve(right({ ...o.position }));
    return Promise.resolve(left(o.failure === 'disabled' ? new LocationDisabledFailure() : new LocationPermissionFailure()));
  }
}
