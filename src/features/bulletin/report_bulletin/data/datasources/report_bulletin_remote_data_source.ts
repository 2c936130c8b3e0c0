import { gqlDocument } from '@/core/api/graphql_request';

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
