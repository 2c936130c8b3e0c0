/*
 * Posts the hotel query as JSON to the membership GraphQL endpoint and maps the reply to hotel
 * items through ActiveHotelModel. Errors of the client or the model are not caught here and pass
 * to the caller.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { ActiveHotelModel } from '@/core/master_data/data/models/active_hotel_model';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import { FeedbackHotelsRemoteDataSource } from './feedback_hotels_remote_data_source';
import { FEEDBACK_HOTELS_QUERY } from './feedback_hotels_documents';

export class FeedbackHotelsRemoteDataSourceImpl extends FeedbackHotelsRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getHotels(): Promise<ActiveHotelItem[]> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(FEEDBACK_HOTELS_QUERY),
    });
    // Anything but status 200 with a JSON object counts as a server error, so a body of another
    // shape never reaches the model.
    if (reply.statusCode !== 200 || !isJsonObject(reply.data)) throw new ServerException();
    return ActiveHotelModel.fromJson(reply.data).hotel;
  }
}
