import { openPreferences } from '@/core/storage/open_preferences';

/** The posts' cached comments; errors go to the caller. */
export class BulletinCommentCacheStorage {
  async save(key: string, value: string): Promise<void> {
    await (await openPreferences()).setString(key, value);
  }

  async getItem(key: string): Promise<string | undefined> {
    return (await openPreferences()).getString(key) ?? undefined;
  }

  async delete(key: string): Promise<void> {
    await (await openPreferences()).remove(key);
  }
}
