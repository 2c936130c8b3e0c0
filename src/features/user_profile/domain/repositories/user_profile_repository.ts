import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UserProfile } from '../entities/user_profile';
import type { UserProfileRequestEntity } from '../entities/user_profile_request_entity';

export abstract class UserProfileRepository {
  /** refresh true: the server only (every error is `ProfileNullFailure`); false: the cache only. */
  abstract loadUserProfile(refresh: boolean): Promise<Either<Failure, UserProfile | undefined>>;
  abstract saveUserProfile(request: UserProfileRequestEntity): Promise<Either<Failure, UserProfile>>;
  /** The new picture's address. */
  abstract saveProfilePicture(fileName: string, image: string): Promise<Either<Failure, string | undefined>>;
  /** The identity card's base64 text. */
  abstract getIDCard(): Promise<Either<Failure, string>>;
  abstract uploadIDCard(path: string): Promise<Either<Failure, string>>;
  /** Deletes the account and, once that succeeded, the member's stored data. */
  abstract deleteUser(): Promise<Either<Failure, string>>;
}
