/*
 * Posts the unsupported hotels query to the member service's GraphQL endpoint and turns the reply
 * into models. The result is all or nothing: a wrong status or one unreadable element rejects the
 * call, so a partial list is not returned.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { UnsupportedHotelModel } from '../models/unsupported_hotel_model';
import { type UnsupportedHotelDetailModel } from '../models/unsupported_hotel_detail_model';
import { UnsupportedHotelRemoteDataSource } from './unsupported_hotel_remote_data_source';
import { UNSUPPORTED_HOTEL_QUERY } from './unsupported_hotel_documents';

export class UnsupportedRemoteDataSourceImpl extends UnsupportedHotelRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getUnsupportedHotelDetailModel(): Promise<UnsupportedHotelDetailModel[]> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(UNSUPPORTED_HOTEL_QUERY),
    });
    // Comes before the parsing because a body without the list reads as an empty one, which would
    // make an error reply look like a success.
    if (reply.statusCode !== 200) throw new ServerException('');
    return UnsupportedHotelModel.fromJson(asJsonObject(reply.data, 'the unsupported hotels reply'))
      .unsupportedHotel;
  }
}
