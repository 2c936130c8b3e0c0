import { UserDataModel } from '@/core/session/user_data_model';

export abstract class TokenRemoteDataSource {
  /** Exchanges a provider's access token for the member's session record; throws `ServerException`. */
  abstract getUserToken(
    accessToken: string | undefined,
    platform: string | undefined,
    provider: string | undefined,
  ): Promise<UserDataModel>;
}
