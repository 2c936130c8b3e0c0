import { openPreferences } from '@/core/storage/open_preferences';

/** The boards' cached posts, one entry per hotel; errors go to the caller. */
export class BulletinCacheStorage {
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

/** The preference key of a hotel's cached posts, apart from its subscription flag under the hotel id. */
export function bulletinListKey(hotelId: string): string {
  return `BULLETIN_LIST_${hotelId}`;
}
