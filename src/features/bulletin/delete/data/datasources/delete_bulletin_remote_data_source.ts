import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlString, gqlTemplate, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject, requireNoErrors } from '@/features/bulletin/shared/data/datasources/graphql_reply';

import { DeleteBulletinModel } from '../models/delete_bulletin_model';

// The service takes the id as a literal of the mutation itself.
export const DELETE_BULLETIN_MUTATION = gqlTemplate(
  'deleteBulletin',
  (id: string) => `mutation { deleteBulletin(id: ${gqlString(id)}) }`,
  ['sample-post'],
);
export const DELETE_BULLETIN_COMMENT_MUTATION = gqlTemplate(
  'deleteBulletinComment',
  (id: string) => `mutation { deleteBulletinComment(id: ${gqlString(id)}) }`,
  ['sample-comment'],
);

export abstract class DeleteBulletinRemoteDataSource {
  /** Type 1 deletes a post, any other a comment; none when the service says nothing about a comment. */
  abstract deleteBulletin(id: string, type: number): Promise<boolean | undefined>;
}

export class DeleteBulletinRemoteDataSourceImpl extends DeleteBulletinRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async deleteBulletin(id: string, type: number): Promise<boolean | undefined> {
    const mutation = type === 1 ? DELETE_BULLETIN_MUTATION : DELETE_BULLETIN_COMMENT_MUTATION;
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(mutation.with(id)),
    });
    if (reply.statusCode !== 200) throw new ServerException();
    // The client hands over a decoded object for a JSON reply, text otherwise: both are read.
    const body = requireNoErrors(replyObject(reply.data, 'The delete reply'));
    return DeleteBulletinModel.fromJson(body, type).deleted;
  }
}
