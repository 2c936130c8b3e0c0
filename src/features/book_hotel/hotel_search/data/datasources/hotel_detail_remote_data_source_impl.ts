/*
 * Fetches one hotel's detail with a GraphQL POST and turns the reply into a model. The id travels
 * as a variable beside the fixed query text. A failed call, a refused status and an unreadable
 * body leave by the same exception.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException, StatusCodeException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { HotelDetailDataModel } from '../models/hotel_detail_data_model';
import { type HotelDetailModel } from '../models/hotel_detail_model';
import { HOTEL_DETAIL_QUERY, HotelDetailRemoteDataSource } from './hotel_detail_remote_data_source';

export class HotelDetailRemoteDataSourceImpl extends HotelDetailRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getHotelDetail(hotelId: string): Promise<HotelDetailModel | undefined> {
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(HOTEL_DETAIL_QUERY, { id: hotelId }),
      });
      // Thrown inside the try, so the catch below turns it into a `ServerException` as well; a 201
      // is refused too.
      if (reply.statusCode !== 200) throw new StatusCodeException('');
      return HotelDetailDataModel.fromJson(asJsonObject(reply.data, 'the detail reply')).hotelDetail;
    } catch {
      throw new ServerException('');
    }
  }
}
