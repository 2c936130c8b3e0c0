import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { TokenRepository } from '@/core/token_service/domain/token_repository';
import { UseCase } from '@/core/usecase';
import type { UserData } from '@/core/session/user_data';
import { AuthParams } from './auth_params';

/** The platform value the member service knows the app by in a token exchange. */
export const EXCHANGE_PLATFORM = 'membership-android';

/** Exchanges the provider's token for the member session, always anew and as the Android app. */
export class GetAuthTokenUseCase extends UseCase<UserData, AuthParams> {
  constructor(private readonly repository: TokenRepository) {
    super();
  }

  call(params: AuthParams): Promise<Either<Failure, UserData>> {
    return this.repository.getToken(params.accessToken, EXCHANGE_PLATFORM, params.provider, {
      refresh: true,
    });
  }
}
