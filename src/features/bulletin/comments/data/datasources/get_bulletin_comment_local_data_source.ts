import { BulletinCommentModel } from '../models/bulletin_comment_model';

export abstract class GetBulletinCommentLocalDataSource {
  /** The stored comments of a post (none stored: no list); throws for an unreadable entry. */
  abstract loadCache(bulletinId: string): Promise<BulletinCommentModel>;
  abstract updateCache(model: BulletinCommentModel, bulletinId: string): Promise<void>;
}
