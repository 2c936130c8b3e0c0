import { settings } from '@/config/settings';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import { gqlDocument, graphqlBody } from '@/core/api/graphql_request';
import { ServerException } from '@/core/error/exceptions';
import { replyObject } from '@/features/bulletin/shared/data/datasources/graphql_reply';
import { BulletinDataModel, type BulletinModel } from '@/features/bulletin/shared/data/models/bulletin_model';

export const BULLETIN_QUERY = gqlDocument(
  'bulletin',
  `query ($search: bulletinSearch!) {
  bulletin(search: $search) {
    data { id hotelId memberId attachments description image memberNumber name threadValidity title topicId lCreateDate }
    subscription
  }
}`,
);

export abstract class BulletinRemoteDataSource {
  /** The board of a hotel; a status other than 200 is a `ServerException`, other errors pass on. */
  abstract getBulletin(hotelId: string): Promise<BulletinModel>;
}

export class BulletinRemoteDataSourceImpl extends BulletinRemoteDataSource {
  constructor(private readonly client: BaseHttpClient) {
    super();
  }

  async getBulletin(hotelId: string): Promise<BulletinModel> {
    const reply = await this.client.post(`${settings.apiHost}/membership/graphql`, {
      contentType: 'application/json',
      params: graphqlBody(BULLETIN_QUERY, { search: { id: hotelId } }),
    });
    if (reply.statusCode !== 200) throw new ServerException();
    return BulletinDataModel.fromJson(replyObject(reply.data, 'The bulletin reply')).bulletin;
  }
}
