/*
 * Posts a guest registration as JSON to the membership service and turns any answer but 200 into a
 * ServerException. Errors of the client itself pass through to the caller.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { ServerException } from '@/core/error/exceptions';
import type { PreCheckInParams } from '@/features/precheckin/domain/entities/pre_check_in_params';
import { PreCheckInRemoteDataSource } from './pre_check_in_remote_data_source';

export class PreCheckInRemoteDataSourceImpl extends PreCheckInRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async sendPreCheckIn(params: PreCheckInParams): Promise<number> {
    const reply = await this.client.post(`${settings.apiHost}/membership/guestregistration`, {
      contentType: 'application/json',
      params: JSON.stringify(params.toJson()),
      // The form carries the guest's health answers: only the exchange's status is logged.
      logStatusOnly: true,
    });
    // Other success codes, such as 201, are refused as well, so the number returned is always 200.
    if (reply.statusCode !== 200) throw new ServerException();
    return reply.statusCode;
  }
}
