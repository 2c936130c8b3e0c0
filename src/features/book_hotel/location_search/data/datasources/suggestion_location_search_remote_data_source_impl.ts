/*
 * Posts the suggestion query over the HTTP client and lets LocationSearchModel turn the body into
 * ranked cities. A status other than 200 is thrown to the caller, while a body that cannot be read
 * is logged and answered with an empty list.
 */
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { LocationSearchModel } from '../models/location_search_model';
import { SuggestionLocationRemoteDataSource } from './suggestion_location_remote_data_source';
import { SUGGESTION_QUERY, graphqlUrl } from './location_search_documents';

export class SuggestionLocationSearchRemoteDataSourceImpl extends SuggestionLocationRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getInitialLocation(): Promise<LocationItem[] | undefined> {
    const reply = await this.client.post(graphqlUrl(), {
      contentType: 'application/json',
      params: graphqlBody(SUGGESTION_QUERY),
    });
    // Stays outside the try: inside it, the catch below would turn a refused request into an empty
    // list and the caller would see no error.
    if (reply.statusCode !== 200) throw new ServerException('');
    try {
      // Gives undefined when the body holds no suggestion at all, so callers must handle both
      // undefined and [].
      return LocationSearchModel.fromSuggestionJson(reply.data).locations;
    } catch (error) {
      // An unreadable suggestion list is no suggestion, not a failure.
      AppLogger.recordError(error);
      return [];
    }
  }
}
