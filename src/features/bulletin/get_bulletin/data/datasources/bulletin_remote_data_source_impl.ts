/*
 * Fetches a hotel's board by posting the bulletin query to the membership GraphQL endpoint and
 * decoding the reply into a model. It touches no cache; the repository handles storing and falling
 * back.
 */
import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject } from '@/features/bulletin/shared/data/datasources/graphql_reply';
import { BulletinDataModel } from '@/features/bulletin/shared/data/models/bulletin_data_model';
import { type BulletinModel } from '@/features/bulletin/shared/data/models/bulletin_model';
import { BULLETIN_QUERY, BulletinRemoteDataSource } from './bulletin_remote_data_source';

export class BulletinRemoteDataSourceImpl extends BulletinRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getBulletin(hotelId: string): Promise<BulletinModel> {
    // The hotel id travels as a query variable, search.id, whereas the delete mutations write
    // their id into the text.
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(BULLETIN_QUERY, { search: { id: hotelId } }),
    });
    if (reply.statusCode !== 200) throw new ServerException();
    return BulletinDataModel.fromJson(replyObject(reply.data, 'The bulletin reply')).bulletin;
  }
}
