import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { settings } from '@/config/settings';
import { UserDataModel } from '@/core/session/user_data_model';
import { AWSRefreshTokenRemoteDataSource } from './aws_refresh_token_remote_data_source';

export class AWSRefreshTokenRemoteDataSourceImpl extends AWSRefreshTokenRemoteDataSource {
  constructor(private readonly client: SimpleHttpClient) {
    super();
  }

  async refreshToken(token: string | undefined, refreshToken: string | undefined): Promise<UserDataModel> {
    // Encoded as a query value; an e-mail member's empty refresh token stays "token=".
    const url = `${settings.apiHost}/membership/auth/refreshtoken?token=${encodeURIComponent(refreshToken ?? '')}`;
    const reply = await this.client.get(url, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
    });
    // Read whatever the status: a refusal without "token" gives a record without a token.
    return UserDataModel.fromAwsJson(JSON.parse(reply.body));
  }
}
