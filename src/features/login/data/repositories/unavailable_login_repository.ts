import { type Either, left } from '@/core/either';
import { type Failure, UnhandledFailure } from '@/core/error/failures';

import type { UserSocialProfile } from '@/features/login/domain/entities/user_social_profile';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';

/** Stands in for the social sign-in while this build has no provider clients: every sign-in fails. */
export class UnavailableLoginRepository extends LoginRepository {
  async login(type: string): Promise<Either<Failure, UserSocialProfile>> {
    return left(new UnhandledFailure(`No sign-in client for "${type}" in this build`));
  }
}
