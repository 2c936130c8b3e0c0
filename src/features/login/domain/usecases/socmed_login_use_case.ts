/*
 * Hands the login type to the repository and returns its Either unchanged. The type is a plain
 * string not checked here, so an unknown one is left to the repository to answer.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { UserSocialProfile } from '../entities/user_social_profile';
import type { LoginRepository } from '../repositories/login_repository';
import { SocmedLoginParams } from './socmed_login_params';

/** A sign-in with the social provider of the login type. */
export class SocmedLoginUseCase extends UseCase<UserSocialProfile, SocmedLoginParams> {
  constructor(private readonly repository: LoginRepository) {
    super();
  }

  call(params: SocmedLoginParams): Promise<Either<Failure, UserSocialProfile>> {
    return this.repository.login(params.type);
  }
}
