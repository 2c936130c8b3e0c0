/*
 * Posts the paged suggestion query and turns the reply into suggestion models. Both public methods
 * reduce their arguments to a take and a skip and share one private request, so they treat
 * failures alike.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { SuggestionDataModel } from '../models/suggestion_data_model';
import { type SuggestionModel } from '../models/suggestion_model';
import {
  InspirationRemoteDataSource,
  PAGED_SUGGESTION_QUERY,
  SUGGESTION_PAGE_SIZE,
} from './inspiration_remote_data_source';

export class InspirationRemoteDataSourceImpl extends InspirationRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  getInspirationListPaged(skip: number): Promise<SuggestionModel[] | undefined> {
    return this.request(SUGGESTION_PAGE_SIZE, skip);
  }

  getInspirationList(pageSize: number, page: number): Promise<SuggestionModel[] | undefined> {
    // Pages count from zero: page 0 skips nothing, and page 2 with a size of 5 skips 10.
    return this.request(pageSize, page * pageSize);
  }

  private async request(take: number, skip: number): Promise<SuggestionModel[] | undefined> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(PAGED_SUGGESTION_QUERY, { search: { take, skip } }),
    });
    if (reply.statusCode !== 200) throw new ServerException();
    // The status check stays outside this block so that its exception reaches the caller. Inside,
    // malformed JSON or an unexpected shape is logged and gives undefined.
    try {
      const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
      return SuggestionDataModel.fromPageSugestionJson(body).suggestion;
    } catch (error) {
      AppLogger.recordError(error, 'pagedsuggestion');
      return undefined;
    }
  }
}
