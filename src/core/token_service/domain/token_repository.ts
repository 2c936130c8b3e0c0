import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { UserData } from '@/core/session/user_data';

export abstract class TokenRepository {
  /**
   * The session record: the cached one when it is complete, else (and always with `refresh`) the
   * exchange of the provider's access token at the member service.
   */
  abstract getToken(
    accessToken: string | undefined,
    platform: string | undefined,
    provider: string | undefined,
    options?: { refresh?: boolean },
  ): Promise<Either<Failure, UserData>>;

  /** Writes a changed record back (name or picture edited). */
  abstract updateUserCache(user: UserData | undefined): Promise<Either<Failure, void>>;
}
