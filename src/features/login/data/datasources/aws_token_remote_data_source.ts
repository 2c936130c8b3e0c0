import { UserDataModel } from '@/core/session/user_data_model';

export const AUTH_TOKEN_PATH = '/auth/token';

export abstract class AWSTokenRemoteDataSource {
  /**
   * Throws `UnconfirmedEmailException`, `ShouldUseGoogleException`, `ShouldUseFacebookException`,
   * `UnauthenticatedException`, a `ServerException` for any other refusal, or the transport's or
   * the decoder's error.
   */
  abstract getToken(email: string, password: string): Promise<UserDataModel>;
}
