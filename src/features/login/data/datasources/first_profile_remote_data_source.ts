import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';

/** The signed-in member's identity; the reply carries "me" at the top level. */
export const FIRST_PROFILE_QUERY = gqlDocument(
  'FirstProfile',
  '{ me { info { email fullName nickName profilePicture } } }',
);

export abstract class FirstProfileRemoteDataSource {
  /** The reply body, or nothing for an empty one; throws `ServerException` for a status other than 200. */
  abstract getProfile(): Promise<unknown>;
}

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
    return reply.data === '' ? undefined : reply.data;
  }
}
