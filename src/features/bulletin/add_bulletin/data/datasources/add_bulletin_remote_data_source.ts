import { gqlDocument } from '@/core/api/graphql_request';
import type { BulletinItemModel } from '@/core/bulletin_records/bulletin_item_model';

export const ADD_BULLETIN_MUTATION = gqlDocument(
  'addBulletin',
  `mutation ($post: bulletinPost!) {
  addBulletin(post: $post) { id hotelId memberId attachments description image memberNumber name threadValidity title topicId lCreateDate }
}`,
);

export abstract class AddBulletinRemoteDataSource {
  /** The new post, or none when the service sent no record; a status other than 200 is a `ServerException`. */
  abstract addBulletin(
    title: string,
    description: string,
    validity: Date,
  ): Promise<BulletinItemModel | undefined>;
}
