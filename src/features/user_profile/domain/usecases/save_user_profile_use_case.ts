/*
 * Hands the request from the params to the profile repository and returns its Either as it comes.
 * Unlike the preferences save, the right side is typed as a UserProfile without undefined.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { UserProfile } from '../entities/user_profile';
import type { UserProfileRepository } from '../repositories/user_profile_repository';
import type { SaveUserProfileParams } from './save_user_profile_params';

export class SaveUserProfileUseCase extends UseCase<UserProfile, SaveUserProfileParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(params: SaveUserProfileParams): Promise<Either<Failure, UserProfile>> {
    return this.repository.saveUserProfile(params.request);
  }
}
