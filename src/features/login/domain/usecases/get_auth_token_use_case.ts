import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import type { TokenRepository } from '@/core/token_service/domain/token_repository';
import { UseCase } from '@/core/usecase';

import type { UserData } from '@/core/session/user_data';

/** The platform value the member service knows the app by in a token exchange. */
export const EXCHANGE_PLATFORM = 'membership-android';

export class AuthParams extends Equatable {
  readonly accessToken: string;
  readonly platform: string;
  readonly provider: string;
  readonly refresh: boolean;

  constructor(fields: { accessToken: string; platform: string; provider: string; refresh: boolean }) {
    super();
    this.accessToken = fields.accessToken;
    this.platform = fields.platform;
    this.provider = fields.provider;
    this.refresh = fields.refresh;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.platform, this.provider, this.refresh];
  }
}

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
