/*
 * Reads and adds the comments of a post over GraphQL. Both classes post a constant document with
 * its variables through the injected client, check the status and then hand the reply to the
 * models. They differ in failure handling: the reader lets client and parse errors through as they
 * are, while the writer turns each of them into a `ServerException`.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject, requireNoErrors } from '@/features/bulletin/shared/data/datasources/graphql_reply';

import {
  AddBulletinCommentDataModel,
  BulletinCommentDataModel,
  type BulletinCommentItemModel,
  type BulletinCommentModel,
} from '../models/bulletin_comment_model';

/**
 * The selected fields match the names the comment model reads; a field dropped here would arrive
 * as absent.
 */
export const BULLETIN_COMMENT_QUERY = gqlDocument(
  'bulletinComment',
  `query ($search: bulletinSearch!) {
  bulletinComment(search: $search) {
    data { id memberId attachments image memberNumber name body bulletinId lCreateDate }
    subscription
  }
}`,
);

export const ADD_BULLETIN_COMMENT_MUTATION = gqlDocument(
  'addBulletinComment',
  `mutation ($post: bulletinComment!) {
  addBulletinComment(post: $post) { id memberId attachments image memberNumber name body bulletinId lCreateDate }
}`,
);

/**
 * Evaluated per request, so a changed `settings.apiHost` takes effect without reloading the
 * module.
 */
const endpoint = () => `${settings.apiHost}/membership/graphql`;

export abstract class GetBulletinCommentRemoteDataSource {
  /** The comments of a post; a status other than 200 is a `ServerException`. */
  abstract getBulletinComment(bulletinId: string): Promise<BulletinCommentModel>;
}

export class GetBulletinCommentRemoteDataSourceImpl extends GetBulletinCommentRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getBulletinComment(bulletinId: string): Promise<BulletinCommentModel> {
    const reply = await this.client.post(endpoint(), {
      contentType: 'application/json',
      params: graphqlBody(BULLETIN_COMMENT_QUERY, { search: { id: bulletinId } }),
    });
    // Checked before the body is read, so an error page isn't reported as a malformed reply.
    if (reply.statusCode !== 200) throw new ServerException();
    return BulletinCommentDataModel.fromJson(replyObject(reply.data, 'The comments reply')).bulletinComment;
  }
}

export abstract class PostBulletinCommentRemoteDataSource {
  /** The new comment; every failure is a `ServerException`. */
  abstract postComment(comment: string, bulletinId: string): Promise<BulletinCommentItemModel>;
}

export class PostBulletinCommentRemoteDataSourceImpl extends PostBulletinCommentRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async postComment(comment: string, bulletinId: string): Promise<BulletinCommentItemModel> {
    try {
      const reply = await this.client.post(endpoint(), {
        contentType: 'application/json',
        params: graphqlBody(ADD_BULLETIN_COMMENT_MUTATION, {
          post: { body: comment, attachments: '', bulletinId },
        }),
      });
      if (reply.statusCode !== 200) throw new ServerException();
      // Errors are checked before the comment is read, because a reply can carry both. Parsing
      // runs inside the `try`, so a malformed comment ends in the `catch` too.
      return AddBulletinCommentDataModel.fromJson(
        requireNoErrors(replyObject(reply.data, 'The new-comment reply')),
      ).addBulletinComment;
    } catch {
      // Also catches the exception thrown above for the status; callers see one type, and the
      // original cause is dropped.
      throw new ServerException();
    }
  }
}
