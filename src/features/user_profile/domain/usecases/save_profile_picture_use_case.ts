/*
 * Uploads a prepared picture through the repository and returns its answer, which may be a right
 * without an address. saveProfilePicture takes the file name before the image; both are strings,
 * so the compiler wouldn't notice a swap.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { UserProfileRepository } from '../repositories/user_profile_repository';
import type { ProfilePictureParams } from './profile_picture_params';

export class SaveProfilePictureUseCase extends UseCase<string | undefined, ProfilePictureParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(params: ProfilePictureParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.saveProfilePicture(params.fileName, params.image);
  }
}
