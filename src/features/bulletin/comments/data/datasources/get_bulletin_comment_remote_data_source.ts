import { type BulletinCommentModel } from '../models/bulletin_comment_model';

export abstract class GetBulletinCommentRemoteDataSource {
  /** The comments of a post; a status other than 200 is a `ServerException`. */
  abstract getBulletinComment(bulletinId: string): Promise<BulletinCommentModel>;
}
