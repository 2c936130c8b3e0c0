/*
 * Sends a new comment as a GraphQL mutation and returns the comment the server answers with,
 * reducing each failure to one exception type.
 */
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject, requireNoErrors } from '@/features/bulletin/shared/data/datasources/graphql_reply';
import { AddBulletinCommentDataModel } from '../models/add_bulletin_comment_data_model';
import { type BulletinCommentItemModel } from '../models/bulletin_comment_item_model';
import { PostBulletinCommentRemoteDataSource } from './post_bulletin_comment_remote_data_source';
import { ADD_BULLETIN_COMMENT_MUTATION, endpoint } from './bulletin_comment_documents';

export class PostBulletinCommentRemoteDataSourceImpl extends PostBulletinCommentRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async postComment(comment: string, bulletinId: string): Promise<BulletinCommentItemModel> {
    try {
      // `attachments` is sent empty; the text goes in as a variable, so quotes and line breaks
      // need no handling here.
      const reply = await this.client.post(endpoint(), {
        contentType: 'application/json',
        params: graphqlBody(ADD_BULLETIN_COMMENT_MUTATION, {
          post: { body: comment, attachments: '', bulletinId },
        }),
      });
      if (reply.statusCode !== 200) throw new ServerException();
      // A reply with errors is refused even when it carries a comment. Parsing is synchronous and
      // inside the `try`, so its errors are converted too.
      return AddBulletinCommentDataModel.fromJson(
        requireNoErrors(replyObject(reply.data, 'The new-comment reply')),
      ).addBulletinComment;
    } catch {
      throw new ServerException();
    }
  }
}
