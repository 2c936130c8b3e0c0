/*
 * Fetches the last viewed hotels by a GraphQL post and reads the reply into models. Whatever goes
 * wrong on the way, callers see one kind of error, ServerException.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { LastViewedHotelData } from '../models/last_viewed_hotel_data';
import {
  LAST_VIEW_HOTEL_QUERY,
  LastViewedHotelRemoteDataSource,
} from './last_viewed_hotel_remote_data_source';

export class LastViewedHotelRemoteDataSourceImpl extends LastViewedHotelRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getLastViewedHotels(currency: string): Promise<HotelInfo[]> {
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(LAST_VIEW_HOTEL_QUERY, { currency }),
      });
      // Thrown inside the try, so a bad status is also recorded by the catch below before it goes
      // on.
      if (reply.statusCode !== 200) throw new ServerException('');
      return LastViewedHotelData.fromJson(asJsonObject(reply.data, 'the last viewed reply')).lastViewHotel;
    } catch (error) {
      // The original error is recorded here because the exception thrown next doesn't carry it. An
      // unreadable reply ends up here too.
      AppLogger.recordError(error);
      throw new ServerException('');
    }
  }
}
