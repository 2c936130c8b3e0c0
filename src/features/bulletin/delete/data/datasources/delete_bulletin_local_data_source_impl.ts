/*
 * Clears a deleted post or comment out of the two bulletin caches. Both cached lists are JSON
 * arrays, so removing one entry means reading, filtering and saving the whole array under its key.
 */
import type { BulletinCommentCacheStorage } from '@/features/bulletin/comments/data/datasources/bulletin_comment_cache_storage';
import {
  bulletinCommentsKey,
  bulletinListKey,
  bulletinSubscriptionKey,
  type BulletinCacheStorage,
} from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import { DeleteBulletinLocalDataSource } from './delete_bulletin_local_data_source';

/**
 * The two calls both storages have in common, so one helper serves posts and comments.
 */
type Store = {
  getItem(key: string): Promise<string | undefined>;
  save(key: string, value: string): Promise<void>;
};

async function dropFromList(store: Store, key: string, id: string): Promise<void> {
  const text = await store.getItem(key);
  // Nothing cached, or something other than an array, is left as it is.
  if (text == null) return;
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) return;
  const kept = list.filter(
    (item) => !(item !== null && typeof item === 'object' && (item as { id?: unknown }).id === id),
  );
  // Saved only if an entry really went, which spares a needless write.
  if (kept.length !== list.length) await store.save(key, JSON.stringify(kept));
}

export class DeleteBulletinLocalDataSourceImpl extends DeleteBulletinLocalDataSource {
  constructor(
    private readonly posts: BulletinCacheStorage,
    private readonly comments: BulletinCommentCacheStorage,
  ) {
    super();
  }

  async deleteCache(id: string, type: number, listId?: string): Promise<void> {
    if (type === 1) {
      await this.posts.delete(bulletinSubscriptionKey(id));
      // The comments are cached under the post's own id, so they go with it.
      await this.comments.delete(bulletinCommentsKey(id));
      if (listId !== undefined) await dropFromList(this.posts, bulletinListKey(listId), id);
    } else if (listId !== undefined) {
      await dropFromList(this.comments, bulletinCommentsKey(listId), id);
    }
  }
}
