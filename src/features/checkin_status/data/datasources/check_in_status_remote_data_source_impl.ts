/*
 * Posts the check-in query to the member service and turns the reply into a model. Status check,
 * parsing and reading share one try block, so a problem in any of them is logged and leaves as the
 * same exception.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { CheckInStatusModelData } from '../models/check_in_status_model_data';
import { parseCheckInJson, type CheckInModel } from '../models/check_in_model';
import { CHECKIN_STATUS_QUERY, CheckInStatusRemoteDataSource } from './check_in_status_remote_data_source';

export class CheckInStatusRemoteDataSourceImpl extends CheckInStatusRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getCheckInStatus(): Promise<CheckInModel | undefined> {
    try {
      // The reply carries the room's Wi-Fi password: only its status is logged.
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(CHECKIN_STATUS_QUERY),
        logStatusOnly: true,
      });
      // Thrown inside the try, so a bad status is logged by the catch below too.
      if (reply.statusCode !== 200) throw new ServerException();
      const body =
        typeof reply.data === 'string' ? parseCheckInJson(reply.data, 'The check-in reply') : reply.data;
      // A null or missing record gives undefined here, which means no stay and not a failure.
      return CheckInStatusModelData.fromJson(asJsonObject(body, 'The check-in reply')).checkinStatus;
    } catch (error) {
      // Recorded here because the new exception does not carry the cause.
      AppLogger.recordError(error, 'checkinStatus');
      throw new ServerException();
    }
  }
}
