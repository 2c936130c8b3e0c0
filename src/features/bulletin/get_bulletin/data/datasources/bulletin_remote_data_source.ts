import { gqlDocument } from '@/core/api/graphql_request';
import { type BulletinModel } from '@/features/bulletin/shared/data/models/bulletin_model';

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
