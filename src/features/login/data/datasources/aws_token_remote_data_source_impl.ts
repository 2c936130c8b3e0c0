import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import {
  ServerException,
  ShouldUseFacebookException,
  ShouldUseGoogleException,
  UnauthenticatedException,
  UnconfirmedEmailException,
} from '@/core/error/exceptions';
import { asJsonObject, type JsonObject } from '@/core/json_reader';
import { settings } from '@/config/settings';
import { UserDataModel } from '@/core/session/user_data_model';
import { parseReplyJson } from './reply_json';
import { AUTH_TOKEN_PATH, AWSTokenRemoteDataSource } from './aws_token_remote_data_source';

export class AWSTokenRemoteDataSourceImpl extends AWSTokenRemoteDataSource {
  constructor(private readonly client: SimpleHttpClient) {
    super();
  }

  async getToken(email: string, password: string): Promise<UserDataModel> {
    // Keys in this order; "AppName" is spelled with two capitals here, unlike the social exchange.
    const body = JSON.stringify({
      Provider: 'cognito',
      username: email,
      password,
      AppName: 'Membership-Android',
    });
    const reply = await this.client.post(`${settings.apiHost}${AUTH_TOKEN_PATH}`, {
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    // Read whatever the status: a refusal is told by its "error" entry.
    const object = asJsonObject(parseReplyJson(reply.body, 'the sign-in reply'), 'the sign-in reply');
    if (object.error != null) throw refusal(object);
    // Only a 200 with a member token is a session; anything else would leave the previous
    // member's token entries in force.
    if (reply.statusCode !== 200) throw new ServerException(`status ${reply.statusCode} without a session`);
    const record = UserDataModel.fromAwsJson(object);
    if (!record.token) throw new ServerException('the reply holds no token');
    return record;
  }
}

function refusal(object: JsonObject): Error {
  const errorCode = object.errorCode;
  if (errorCode === 'UnconfirmedUser') return new UnconfirmedEmailException(errorCode);
  if (errorCode === 'AuthorizationFailed') {
    if (object.lastLogin === 'GOOGLE') return new ShouldUseGoogleException();
    if (object.lastLogin === 'FACEBOOK') return new ShouldUseFacebookException();
    return new UnauthenticatedException();
  }
  return new ServerException('the sign-in was refused');
}
