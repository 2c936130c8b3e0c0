/*
 * Sends a hotel search as a GraphQL POST and parses the reply into a model. The variables come
 * from `searchVariablesFor`, which settles dates and paging, so the caller's skip and take are not
 * what is sent. Failures of the call, the status or the parsing are logged and then replaced by
 * one exception type.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException, StatusCodeException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import type { HotelSearchRequestEntity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search_request_entity';
import { HotelSearchModel } from '../models/hotel_search_model';
import {
  HOTEL_SEARCH_QUERY,
  SearchHotelRemoteDataSource,
  searchVariablesFor,
} from './search_hotel_remote_data_source';

export class SearchHotelRemoteDataSourceImpl extends SearchHotelRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async searchHotel(request: HotelSearchRequestEntity): Promise<HotelSearchModel> {
    // Built outside the try, so an error raised here reaches the caller as it is, unlogged.
    const variables = searchVariablesFor(request);
    try {
      const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
        contentType: 'application/json',
        params: graphqlBody(HOTEL_SEARCH_QUERY, variables),
      });
      if (reply.statusCode !== 200) throw new StatusCodeException('');
      return HotelSearchModel.fromJson(asJsonObject(reply.data, 'the search reply'));
    } catch (error) {
      // The original error is recorded before it is dropped; the exception thrown next carries
      // none of it.
      AppLogger.log(`ERROR LOADING REMOTE ${String(error)}`);
      throw new ServerException('');
    }
  }
}
