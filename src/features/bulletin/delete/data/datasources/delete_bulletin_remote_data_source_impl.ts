/*
 * Sends the delete mutation for a post or a comment and turns the reply into a boolean or
 * undefined. A bad status, an error reply or an unreadable value surfaces as an exception for the
 * repository to catch.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject, requireNoErrors } from '@/features/bulletin/shared/data/datasources/graphql_reply';
import { DeleteBulletinModel } from '../models/delete_bulletin_model';
import {
  DELETE_BULLETIN_COMMENT_MUTATION,
  DELETE_BULLETIN_MUTATION,
  DeleteBulletinRemoteDataSource,
} from './delete_bulletin_remote_data_source';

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
    // Status and errors are checked before the model reads the body, because the model takes a
    // missing "deleteBulletin" as done; a failed delete must not get that far.
    if (reply.statusCode !== 200) throw new ServerException();
    // The client hands over a decoded object for a JSON reply, text otherwise: both are read.
    const body = requireNoErrors(replyObject(reply.data, 'The delete reply'));
    return DeleteBulletinModel.fromJson(body, type).deleted;
  }
}
