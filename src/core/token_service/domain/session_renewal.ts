import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { UserData } from '@/core/session/user_data';

// What the token service needs of the sign-in feature to renew a session. The login feature's
// `LoginRepository` and `AWSRefreshTokenRepository` are these; core names only the shape.

/** The provider sign-in of a login type again: its access token and login type. */
export interface SocialSignInAgain {
  login(type: string): Promise<Either<Failure, { token?: string; type?: string }>>;
}

/** A new member token for an e-mail member, from the current token and the refresh token. */
export interface MemberTokenRefresh {
  refreshToken(
    token: string | undefined,
    refreshToken: string | undefined,
  ): Promise<Either<Failure, UserData>>;
}
