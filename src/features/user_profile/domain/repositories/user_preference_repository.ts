/*
 * Contract for saving preference choices: a Failure on the left, or on the right a profile that
 * may be undefined.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UserPreferenceRequest } from '../entities/user_preference_request_entity';
import type { UserProfile } from '../entities/user_profile';

export abstract class UserPreferenceRepository {
  abstract savePreferences(
    list: readonly UserPreferenceRequest[],
  ): Promise<Either<Failure, UserProfile | undefined>>;
}
