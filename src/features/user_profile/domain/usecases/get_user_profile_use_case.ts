/*
 * Loads the profile through the repository, passing on just the refresh flag: true asks the
 * server, false the cache. A right answer may still hold undefined, so callers have to check the
 * value as well as the side.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { type RefreshParams } from '@/core/refresh_params';
import { UseCase } from '@/core/usecase';
import type { UserProfile } from '../entities/user_profile';
import type { UserProfileRepository } from '../repositories/user_profile_repository';

export class GetUserProfileUseCase extends UseCase<UserProfile | undefined, RefreshParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(params: RefreshParams): Promise<Either<Failure, UserProfile | undefined>> {
    return this.repository.loadUserProfile(params.refresh);
  }
}
