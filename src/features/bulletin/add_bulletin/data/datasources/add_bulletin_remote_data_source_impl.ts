/*
 * Sends a new post as a GraphQL mutation and turns the reply into a record. The reply is checked
 * in a fixed order: HTTP status, GraphQL errors, then the shape of the record. A reply that fails
 * a check ends in a throw, which the repository above is there to catch.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import type { BulletinItemModel } from '@/core/bulletin_records/bulletin_item_model';
import { replyObject, requireNoErrors } from '@/features/bulletin/shared/data/datasources/graphql_reply';
import { AddBulletinDataModel } from '../models/add_bulletin_data_model';
import { ADD_BULLETIN_MUTATION, AddBulletinRemoteDataSource } from './add_bulletin_remote_data_source';

export class AddBulletinRemoteDataSourceImpl extends AddBulletinRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async addBulletin(
    title: string,
    description: string,
    validity: Date,
  ): Promise<BulletinItemModel | undefined> {
    // threadValidity travels as whole milliseconds since the epoch, so the time of day goes with
    // the date.
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(ADD_BULLETIN_MUTATION, {
        post: { title, description, threadValidity: Math.trunc(validity.getTime()) },
      }),
    });
    // Checked before the body is read: a 401 with the body {} would otherwise pass as a post
    // without a record.
    if (reply.statusCode !== 200) throw new ServerException();
    return AddBulletinDataModel.fromJson(requireNoErrors(replyObject(reply.data, 'The new-post reply')))
      .addBulletin;
  }
}
