import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UserData } from '@/core/session/user_data';

/** The signed-in member's identity, fetched with a session record. */
export abstract class FirstProfileRepository {
  /** Without a user, the stored session is the one examined. Never throws. */
  abstract getProfile(user: UserData | undefined): Promise<Either<Failure, UserData>>;
}
