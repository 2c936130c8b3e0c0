import { AppLogger } from '@/core/logging/app_logger';
import { openPreferences } from '@/core/storage/open_preferences';

/** The subscription flags of boards (by hotel id) and of comments (by post id); it never fails. */
export class BulletinSubscriptionCacheStorage {
  async save(key: string, value: string): Promise<void> {
    try {
      await (await openPreferences()).setString(key, value);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  async getItem(key: string): Promise<string | undefined> {
    try {
      return (await openPreferences()).getString(key) ?? undefined;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }
}
