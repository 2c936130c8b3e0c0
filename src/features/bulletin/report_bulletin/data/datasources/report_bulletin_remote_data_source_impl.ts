/*
 * Sends a report as a GraphQL mutation over HTTP and treats status 204 as the sole success.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import {
  REPORT_BULLETIN_COMMENT_MUTATION,
  REPORT_BULLETIN_MUTATION,
  ReportBulletinRemoteDataSource,
} from './report_bulletin_remote_data_source';

export class ReportBulletinRemoteDataSourceImpl extends ReportBulletinRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async report(email: string, id: string, reason: string, type: number): Promise<boolean> {
    // Type 1 picks the post mutation and any other number the comment one, so 0 and 2 both report
    // a comment.
    const mutation = type === 1 ? REPORT_BULLETIN_MUTATION : REPORT_BULLETIN_COMMENT_MUTATION;
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(mutation, { report: { email, id, reason } }),
    });
    // Even a 200 throws here, so callers see true or an exception, never false.
    if (reply.statusCode !== 204) throw new ServerException();
    return true;
  }
}
