/*
 * Puts a thin call in front of each profile operation: every class takes a repository, unpacks its
 * params and returns the repository's promise as it is. Preferences go through
 * UserPreferenceRepository, the rest through UserProfileRepository. Expected errors arrive as a
 * left Failure; nothing is caught, so a rejected promise reaches the caller. All but
 * GetIDCardUseCase have a namesake in a file of its own, so the import path decides which class is
 * meant.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { type NoParams, type RefreshParams, UseCase } from '@/core/usecase';

import type { UserProfile } from '../entities/user_profile';
import type { UserPreferenceRepository } from '../repositories/user_preference_repository';
import type { UserProfileRepository } from '../repositories/user_profile_repository';
import type {
  IdCardParams,
  ProfilePictureParams,
  SavePreferencesParams,
  SaveUserProfileParams,
} from './profile_params';

export class GetUserProfileUseCase extends UseCase<UserProfile | undefined, RefreshParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  /**
   * With refresh true the server is asked, with false the cache; either way a right may hold
   * undefined.
   */
  call(params: RefreshParams): Promise<Either<Failure, UserProfile | undefined>> {
    return this.repository.loadUserProfile(params.refresh);
  }
}

export class SaveUserProfileUseCase extends UseCase<UserProfile, SaveUserProfileParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(params: SaveUserProfileParams): Promise<Either<Failure, UserProfile>> {
    return this.repository.saveUserProfile(params.request);
  }
}

export class SaveUserPreferencesUseCase extends UseCase<UserProfile | undefined, SavePreferencesParams> {
  constructor(private readonly repository: UserPreferenceRepository) {
    super();
  }

  /**
   * A right with undefined means that the save brought back no profile.
   */
  call(params: SavePreferencesParams): Promise<Either<Failure, UserProfile | undefined>> {
    return this.repository.savePreferences(params.list);
  }
}

export class SaveProfilePictureUseCase extends UseCase<string | undefined, ProfilePictureParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  /**
   * The order changes here: the params hold the image first, the repository wants the file name
   * first.
   */
  call(params: ProfilePictureParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.saveProfilePicture(params.fileName, params.image);
  }
}

export class GetIDCardUseCase extends UseCase<string, NoParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  /**
   * The right side is the card's base64 text, not a path or an address.
   */
  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.getIDCard();
  }
}

export class SaveIDCardUseCase extends UseCase<string, IdCardParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  call(params: IdCardParams): Promise<Either<Failure, string>> {
    return this.repository.uploadIDCard(params.path);
  }
}

export class DeleteUserUseCase extends UseCase<string, NoParams> {
  constructor(private readonly repository: UserProfileRepository) {
    super();
  }

  /**
   * The repository also removes the member's stored data, but only after the deletion succeeded.
   */
  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.deleteUser();
  }
}
