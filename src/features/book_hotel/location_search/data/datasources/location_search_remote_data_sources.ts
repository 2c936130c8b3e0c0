/*
 * Fetches destinations over GraphQL in two ways: suggestions, which need no input, and a search by
 * keyword. Both post to the same address through the client they are given, accept only status 200
 * and leave the parsing to LocationSearchModel. They part ways on an unreadable body: suggestions
 * log the error and return an empty list, while the keyword search lets the error reach its
 * caller.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';

import type { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { LocationSearchModel } from '../models/location_search_model';

export const SUGGESTION_QUERY = gqlDocument(
  'suggestion',
  `query {
  suggestion {
    id
    city
    imageUrl
    order
  }
}`,
);

export const LOCATION_SEARCH_QUERY = gqlDocument(
  'locationSearch',
  `query($search:locationSearch) {
  locationSearch(search:$search) {
    type
    name
    id
  }
}`,
);

/**
 * Evaluated for each request, so a host changed in the settings applies from the next call.
 */
const graphqlUrl = () => `${settings.apiHost}/membership/graphql`;

export abstract class SuggestionLocationRemoteDataSource {
  abstract getInitialLocation(): Promise<LocationItem[] | undefined>;
}

export class SuggestionLocationSearchRemoteDataSourceImpl extends SuggestionLocationRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getInitialLocation(): Promise<LocationItem[] | undefined> {
    const reply = await this.client.post(graphqlUrl(), {
      contentType: 'application/json',
      params: graphqlBody(SUGGESTION_QUERY),
    });
    // Stays outside the try: a bad status has to reach the caller as an exception, while inside it
    // would be logged and answered with an empty list.
    if (reply.statusCode !== 200) throw new ServerException('');
    try {
      // The body needs no shape check first, because an error thrown by the parser ends in the
      // catch below.
      return LocationSearchModel.fromSuggestionJson(reply.data).locations;
    } catch (error) {
      // An unreadable suggestion list is no suggestion, not a failure.
      AppLogger.recordError(error);
      return [];
    }
  }
}

export abstract class LocationSearchRemoteDataSource {
  abstract searchLocation(keyword: string): Promise<LocationItem[] | undefined>;
}

export class LocationSearchRemoteDataSourceImpl extends LocationSearchRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async searchLocation(keyword: string): Promise<LocationItem[] | undefined> {
    // The typed text goes into the variables unchanged, so the query text is the same for every
    // keyword.
    const reply = await this.client.post(graphqlUrl(), {
      contentType: 'application/json',
      params: graphqlBody(LOCATION_SEARCH_QUERY, { search: { keyword, skip: 0, take: 0 } }),
    });
    if (reply.statusCode !== 200) throw new ServerException('');
    // Null and arrays also have the type "object", so each needs its own test. An array would
    // otherwise pass the cast below, which has no effect at run time.
    if (reply.data == null || typeof reply.data !== 'object' || Array.isArray(reply.data))
      throw new ServerException('');
    return LocationSearchModel.fromJson(reply.data as Record<string, unknown>).locations;
  }
}
