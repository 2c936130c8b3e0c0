import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UserSocialProfile } from '../entities/user_social_profile';

/** The social sign-in of a login type ("google", "facebook", "membership_apple"). */
export abstract class LoginRepository {
  abstract login(type: string): Promise<Either<Failure, UserSocialProfile>>;
}
