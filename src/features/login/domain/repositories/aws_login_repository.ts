/*
 * Contract for the password sign-in: the session on the right, the reason it failed on the left.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UserData } from '@/core/session/user_data';

/** E-mail and password sign-in; never throws. */
export abstract class AWSLoginRepository {
  abstract login(email: string, password: string): Promise<Either<Failure, UserData>>;
}
