import { type BulletinCommentItemModel } from '../models/bulletin_comment_item_model';

export abstract class PostBulletinCommentRemoteDataSource {
  /** The new comment; every failure is a `ServerException`. */
  abstract postComment(comment: string, bulletinId: string): Promise<BulletinCommentItemModel>;
}
