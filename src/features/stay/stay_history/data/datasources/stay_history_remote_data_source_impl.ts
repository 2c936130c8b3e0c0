/*
 * Posts the stay-history query and turns the reply into a model in three steps: the status check,
 * JSON parsing if the body is still text, then unwrapping the envelope.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { StayHistoryDataModel } from '../models/stay_history_model';
import { type StayHistoryModel } from '../models/stay_history_model';
import { STAY_HISTORY_QUERY, StayHistoryRemoteDataSource } from './stay_history_remote_data_source';

export class StayHistoryRemoteDataSourceImpl extends StayHistoryRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async loadStayHistory(): Promise<StayHistoryModel | undefined> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(STAY_HISTORY_QUERY),
    });
    // Checked before the body is touched, so a status 500 with an HTML page ends as a
    // ServerException and not as a parse error.
    if (reply.statusCode !== 200) throw new ServerException();
    // A reply that is not JSON stays text: parsing it raises the parser's format error.
    const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    // An envelope without a history gives undefined here, not an error.
    return StayHistoryDataModel.fromJson(asJsonObject(body, 'The stay-history reply')).stayHistory;
  }
}
