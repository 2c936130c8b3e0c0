/*
 * Fetches the comments of a post with one GraphQL request and turns the reply into a
 * `BulletinCommentModel`.
 */
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject } from '@/features/bulletin/shared/data/datasources/graphql_reply';
import { BulletinCommentDataModel } from '../models/bulletin_comment_data_model';
import { type BulletinCommentModel } from '../models/bulletin_comment_model';
import { GetBulletinCommentRemoteDataSource } from './get_bulletin_comment_remote_data_source';
import { BULLETIN_COMMENT_QUERY, endpoint } from './bulletin_comment_documents';

export class GetBulletinCommentRemoteDataSourceImpl extends GetBulletinCommentRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  /**
   * There is no `try` here, so a failing client or a malformed reply reaches the caller with its
   * own error type.
   */
  async getBulletinComment(bulletinId: string): Promise<BulletinCommentModel> {
    const reply = await this.client.post(endpoint(), {
      contentType: 'application/json',
      params: graphqlBody(BULLETIN_COMMENT_QUERY, { search: { id: bulletinId } }),
    });
    // The status comes first: the body of a failed request needn't have the expected shape.
    if (reply.statusCode !== 200) throw new ServerException();
    return BulletinCommentDataModel.fromJson(replyObject(reply.data, 'The comments reply')).bulletinComment;
  }
}
