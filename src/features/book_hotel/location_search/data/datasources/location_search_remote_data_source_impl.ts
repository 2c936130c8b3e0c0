/*
 * Searches destinations by posting the keyword to the GraphQL endpoint and parsing the reply into
 * location items. A status other than 200 or a body that is not an object throws a
 * ServerException. Errors from the parsing itself are not caught here and reach the caller.
 */
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { LocationSearchModel } from '../models/location_search_model';
import { LocationSearchRemoteDataSource } from './location_search_remote_data_source';
import { LOCATION_SEARCH_QUERY, graphqlUrl } from './location_search_documents';

export class LocationSearchRemoteDataSourceImpl extends LocationSearchRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async searchLocation(keyword: string): Promise<LocationItem[] | undefined> {
    // The keyword travels as a variable, untrimmed, so quotes in it cannot break the query text.
    const reply = await this.client.post(graphqlUrl(), {
      contentType: 'application/json',
      params: graphqlBody(LOCATION_SEARCH_QUERY, { search: { keyword, skip: 0, take: 0 } }),
    });
    if (reply.statusCode !== 200) throw new ServerException('');
    // `typeof` also gives "object" for null and arrays, so both are ruled out separately before
    // the cast, which checks nothing at run time.
    if (reply.data == null || typeof reply.data !== 'object' || Array.isArray(reply.data))
      throw new ServerException('');
    return LocationSearchModel.fromJson(reply.data as Record<string, unknown>).locations;
  }
}
