import { AppLogger } from '@/core/logging/app_logger';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The inbox under "INBOX_KEY"; logout deletes it. */
export class InboxCacheStorage {
  async getItem(): Promise<string | undefined> {
    return (await openPreferences()).getString(PreferenceKeys.inbox) ?? undefined;
  }

  async save(text: string): Promise<void> {
    try {
      await (await openPreferences()).setString(PreferenceKeys.inbox, text);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  async delete(): Promise<void> {
    try {
      await (await openPreferences()).remove(PreferenceKeys.inbox);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }
}
