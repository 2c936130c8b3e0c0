import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';

import { SuggestionDataModel, type SuggestionModel } from '../models/suggestion_model';

export const PAGED_SUGGESTION_QUERY = gqlDocument(
  'pagedsuggestion',
  `query($search:locationSearch){ pagedsuggestion(search:$search){ id, city, imageUrl, order, totalHotel, } }`,
);

export const SUGGESTION_PAGE_SIZE = 5;

export abstract class InspirationRemoteDataSource {
  /** One page from `skip` on; none when the reply holds no list. A non-200 status throws. */
  abstract getInspirationListPaged(skip: number): Promise<SuggestionModel[] | undefined>;
  /** Page `page` of `pageSize` suggestions, read the same way as the paged request. */
  abstract getInspirationList(pageSize: number, page: number): Promise<SuggestionModel[] | undefined>;
}

export class InspirationRemoteDataSourceImpl extends InspirationRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  getInspirationListPaged(skip: number): Promise<SuggestionModel[] | undefined> {
    return this.request(SUGGESTION_PAGE_SIZE, skip);
  }

  getInspirationList(pageSize: number, page: number): Promise<SuggestionModel[] | undefined> {
    return this.request(pageSize, page * pageSize);
  }

  private async request(take: number, skip: number): Promise<SuggestionModel[] | undefined> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(PAGED_SUGGESTION_QUERY, { search: { take, skip } }),
    });
    if (reply.statusCode !== 200) throw new ServerException();
    try {
      const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      return SuggestionDataModel.fromPageSugestionJson(body).suggestion;
    } catch (error) {
      AppLogger.recordError(error, 'pagedsuggestion');
      return undefined;
    }
  }
}
