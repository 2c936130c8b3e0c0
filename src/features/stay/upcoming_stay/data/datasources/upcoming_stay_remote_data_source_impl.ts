/*
 * Posts the upcoming-stay query and turns the reply into models. Request, status check, parsing
 * and model reading share one try block, so a failure in any of them reaches the caller as a
 * `ServerException`, which the repository answers from the cache.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { UpcomingStayDataModel } from '../models/upcoming_stay_data_model';
import { type UpcomingStayModel } from '../models/upcoming_stay_model';
import { UPCOMING_STAY_QUERY, UpcomingStayRemoteDataSource } from './upcoming_stay_remote_data_source';

export class UpcomingStayRemoteDataSourceImpl extends UpcomingStayRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async loadUpcomingStay(): Promise<UpcomingStayModel[] | undefined> {
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(UPCOMING_STAY_QUERY),
      });
      // Thrown inside the try, so it is also recorded below before a new exception leaves the
      // method.
      if (reply.statusCode !== 200) throw new ServerException();
      // The client may hand over the body as text or already parsed; only text goes through
      // `JSON.parse`.
      const body = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      return UpcomingStayDataModel.fromJson(asJsonObject(body, 'The upcoming-stay reply')).upcomingStay;
    } catch (error) {
      // The new exception carries no cause, so the original error is recorded here or lost.
      AppLogger.recordError(error, 'upcomingStay');
      throw new ServerException();
    }
  }
}
