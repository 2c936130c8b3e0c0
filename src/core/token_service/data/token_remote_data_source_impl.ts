/*
 * Posts a provider's access token to the exchange endpoint and turns the reply into a session
 * record. Failures of the request, the status or the parsing leave as `ServerException`.
 */
import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ServerException, StatusCodeException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { settings } from '@/config/settings';
import { UserDataModel } from '@/core/session/user_data_model';
import { TokenRemoteDataSource } from './token_remote_data_source';

export class TokenRemoteDataSourceImpl extends TokenRemoteDataSource {
  constructor(private readonly client: SimpleHttpClient) {
    super();
  }

  async getUserToken(
    accessToken: string | undefined,
    platform: string | undefined,
    provider: string | undefined,
  ): Promise<UserDataModel> {
    const url = `${settings.apiHost}/auth/token`;
    try {
      // `JSON.stringify` drops undefined fields, so an absent provider or access token is sent as
      // null to keep its field in the body.
      const reply = await this.client.post(url, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          Provider: provider ?? null,
          AccessToken: accessToken ?? null,
          AppName: platform ?? 'null',
        }),
      });
      AppLogger.log(`URL : ${url}`);
      // Only the status: the reply carries the member token.
      AppLogger.log(`[ status code ] ${reply.statusCode}`);
      // Exactly 200 is accepted; a 201 or 204 fails too.
      if (reply.statusCode !== 200) {
        throw new ServerException(String(new StatusCodeException(`status ${reply.statusCode}`)));
      }
      return UserDataModel.fromJson(JSON.parse(reply.body), provider);
    } catch (error) {
      // The status failure passes on unrecorded. Anything else, such as a `SyntaxError` from the
      // body, is recorded and then replaced.
      if (error instanceof ServerException) throw error;
      AppLogger.recordError(error);
      throw new ServerException();
    }
  }
}
