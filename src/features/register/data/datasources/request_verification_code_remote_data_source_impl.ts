/*
 * Posts the address as JSON to the resend endpoint, records the reply and lets readAccountReply
 * choose between a model and a ServerException. A refusal with an "error" text therefore comes
 * back as a normal result whatever its status, unlike registration, where any status but 200
 * throws.
 */
import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { settings } from '@/config/settings';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import type { NoDataResponseModel } from '@/core/no_data_response/data/no_data_response_model';
import { readAccountReply } from './account_reply';
import { RequestVerificationCodeRemoteDataSource } from './request_verification_code_remote_data_source';

export class RequestVerificationCodeRemoteDataSourceImpl extends RequestVerificationCodeRemoteDataSource {
  constructor(private readonly client: SimpleHttpClient) {
    super();
  }

  async resend(email: string): Promise<NoDataResponseModel> {
    AppLogger.log(`Resend with ${email}`);
    const reply = await this.client.post(`${settings.apiHost}/membership/auth/ResendConfirmEmail`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: email }),
    });
    // Every reply is recorded, so resend trouble can be traced from the crash records.
    AppLogger.recordError(new ServerException(), `SERVER RESPONSE: ${reply.body}`);
    // This comes after the record because it can throw, for instance on a 500 without an "error"
    // text, and the body would then be missing from the records.
    return readAccountReply(reply);
  }
}
