/*
 * Registers an account with a GET that has no body and carries the address and password in its
 * Authorization header. A 200 reply is read into a model, which may still hold a refusal that the
 * caller has to check; any other status throws.
 */
import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { settings } from '@/config/settings';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';
import { RegisterUserRemoteDataSource, basicAuthorization } from './register_user_remote_data_source';

export class RegisterUserRemoteDataSourceImpl extends RegisterUserRemoteDataSource {
  constructor(private readonly client: SimpleHttpClient) {
    super();
  }

  async register(email: string, password: string): Promise<NoDataResponseModel> {
    AppLogger.log(`Register with ${email}`);
    const reply = await this.client.get(`${settings.apiHost}/membership/auth/register`, {
      headers: { Authorization: basicAuthorization(email, password) },
    });
    if (reply.statusCode === 200) {
      AppLogger.log(`REGISTRATION RESPONSE ${reply.body}`);
      return NoDataResponseModel.fromBody(reply.body);
    }
    // This record puts the body in its reason, while the exception thrown next carries it as its
    // message for whoever catches it.
    AppLogger.recordError(new ServerException(), `SERVER RESPONSE: ${reply.body}`);
    throw new ServerException(reply.body);
  }
}
