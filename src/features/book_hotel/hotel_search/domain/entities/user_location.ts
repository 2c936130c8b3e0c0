import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoParams } from '@/core/usecase';

/** The device position and place. */
export type UserLocation = {
  latitude?: number;
  longitude?: number;
  country?: string;
  locality?: string;
};

/** What the search needs of the member's position: the device's current fix, or a failure. */
export interface UserLocationProvider {
  call(params: NoParams): Promise<Either<Failure, UserLocation>>;
}
