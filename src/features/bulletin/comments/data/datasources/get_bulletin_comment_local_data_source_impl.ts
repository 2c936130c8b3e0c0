/*
 * Keeps a post's comments and its subscription flag as two separate text entries, each under its
 * own key derived from the post id.
 */
import {
  bulletinCommentsKey,
  bulletinSubscriptionKey,
} from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import type { BulletinSubscriptionCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_subscription_cache_storage';
import { BulletinCommentItemModel } from '../models/bulletin_comment_item_model';
import { BulletinCommentModel, readComments } from '../models/bulletin_comment_model';
import type { BulletinCommentCacheStorage } from './bulletin_comment_cache_storage';
import { GetBulletinCommentLocalDataSource } from './get_bulletin_comment_local_data_source';

export class GetBulletinCommentLocalDataSourceImpl extends GetBulletinCommentLocalDataSource {
  constructor(
    private readonly storage: BulletinCommentCacheStorage,
    private readonly flags: BulletinSubscriptionCacheStorage,
  ) {
    super();
  }

  /**
   * Absent and empty stay distinct: no entry gives undefined, while a stored `[]` gives an empty
   * list. Broken JSON or a non-array throws to the caller.
   */
  async loadCache(bulletinId: string): Promise<BulletinCommentModel> {
    const flag = await this.flags.getItem(bulletinSubscriptionKey(bulletinId));
    const text = await this.storage.getItem(bulletinCommentsKey(bulletinId));
    const data = text == null ? undefined : readComments(JSON.parse(text), 'The stored comments');
    return new BulletinCommentModel(data, flag == null ? undefined : flag === 'true');
  }

  /**
   * An undefined subscription is stored as `false`, so it reads back as false. The flag is saved
   * first; if that fails, the list isn't written. Without `data` the earlier list stays.
   */
  async updateCache(model: BulletinCommentModel, bulletinId: string): Promise<void> {
    await this.flags.save(
      bulletinSubscriptionKey(bulletinId),
      model.subscription === true ? 'true' : 'false',
    );
    // An empty list replaces the old one, or deleted comments would come back offline.
    if (model.data) {
      await this.storage.save(
        bulletinCommentsKey(bulletinId),
        JSON.stringify(model.data.map(BulletinCommentItemModel.toJsonOf)),
      );
    }
  }
}
