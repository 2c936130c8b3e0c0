import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

import type { UserData } from '@/core/session/user_data';

/** A new member token for an e-mail member, from the current token and the refresh token. */
export abstract class AWSRefreshTokenRepository {
  abstract refreshToken(
    token: string | undefined,
    refreshToken: string | undefined,
  ): Promise<Either<Failure, UserData>>;
}
