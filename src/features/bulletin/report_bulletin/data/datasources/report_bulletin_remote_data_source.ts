import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';

// The service answers a report with 204 and no body, so the mutation selects nothing.
export const REPORT_BULLETIN_MUTATION = gqlDocument(
  'reportBulletin',
  'mutation ($report: bulletinReport!) { reportBulletin(report: $report) }',
);
export const REPORT_BULLETIN_COMMENT_MUTATION = gqlDocument(
  'reportBulletinComment',
  'mutation ($report: bulletinReport!) { reportBulletinComment(report: $report) }',
);

export abstract class ReportBulletinRemoteDataSource {
  /** Reports a post (type 1) or a comment; true on 204, throws otherwise. */
  abstract report(email: string, id: string, reason: string, type: number): Promise<boolean>;
}

export class ReportBulletinRemoteDataSourceImpl extends ReportBulletinRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async report(email: string, id: string, reason: string, type: number): Promise<boolean> {
    const mutation = type === 1 ? REPORT_BULLETIN_MUTATION : REPORT_BULLETIN_COMMENT_MUTATION;
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(mutation, { report: { email, id, reason } }),
    });
    if (reply.statusCode !== 204) throw new ServerException();
    return true;
  }
}
