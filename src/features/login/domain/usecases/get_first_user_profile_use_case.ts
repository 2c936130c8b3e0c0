/*
 * Gets the identity of the signed-in member. The user may be undefined, and is passed on that way:
 * the repository then examines the stored session instead.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { UserData } from '@/core/session/user_data';
import type { FirstProfileRepository } from '../repositories/first_profile_repository';
import { UserProfileParams } from './user_profile_params';

export class GetFirstUserProfileUseCase extends UseCase<UserData, UserProfileParams> {
  constructor(private readonly repository: FirstProfileRepository) {
    super();
  }

  call(params: UserProfileParams): Promise<Either<Failure, UserData>> {
    return this.repository.getProfile(params.user);
  }
}
