/*
 * Posts the fixed profile query to the membership GraphQL endpoint and hands back the reply body
 * undecoded. Reading the fields out of it is left to the caller.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { FIRST_PROFILE_QUERY, FirstProfileRemoteDataSource } from './first_profile_remote_data_source';

/**
 * JSON.stringify(undefined) gives undefined instead of a text, so a missing body is turned into
 * null first and logged as "null".
 */
function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body ?? null);
}

export class FirstProfileRemoteDataSourceImpl extends FirstProfileRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getProfile(): Promise<unknown> {
    const url = `${settings.apiHost}/membership/graphql`;
    const body = graphqlBody(FIRST_PROFILE_QUERY);
    AppLogger.log(body);
    AppLogger.developerLog(`URL - ${url}`);
    const reply = await this.client.post(url, { contentType: 'application/json', params: body });
    AppLogger.developerLog(`RESPONSE - ${bodyText(reply.data)}`);
    AppLogger.log(`FIRST PROFILE RESPONSE ${bodyText(reply.data)}`);
    if (reply.statusCode !== 200) {
      AppLogger.log(`SERVER_RESPONSE: ${bodyText(reply.data)}`);
      throw new ServerException();
    }
    // Only an empty text becomes undefined; a null body would be returned as null.
    return reply.data === '' ? undefined : reply.data;
  }
}
