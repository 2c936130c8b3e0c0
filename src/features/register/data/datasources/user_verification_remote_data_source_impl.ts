/*
 * Posts the address and the code as JSON to the confirmation endpoint and lets readAccountReply
 * turn the reply into a model or a ServerException. The reply is logged before it is judged, so a
 * body that leads to a throw is logged too.
 */
import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { settings } from '@/config/settings';
import { AppLogger } from '@/core/logging/app_logger';
import type { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';
import { readAccountReply } from './account_reply';
import { UserVerificationRemoteDataSource } from './user_verification_remote_data_source';

export class UserVerificationRemoteDataSourceImpl extends UserVerificationRemoteDataSource {
  constructor(private readonly client: SimpleHttpClient) {
    super();
  }

  async verify(email: string, verificationCode: string): Promise<NoDataResponseModel> {
    // The address only: the code never reaches a log.
    AppLogger.log(`Email ${email}`);
    const reply = await this.client.post(`${settings.apiHost}/membership/auth/ConfirmEmail`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email, confirmationCode: verificationCode }),
    });
    AppLogger.log(`SERVER RESPONSE: ${reply.body}`);
    // A 400 with {"error":"Invalid code."} returns a model holding that text; a 500 with {} throws
    // "status 500".
    return readAccountReply(reply);
  }
}
