import { AppLogger } from '@/core/logging/app_logger';
import { PreferenceEntryStorage } from '@/core/storage/preference_entry_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The inbox under "INBOX_KEY"; reads and deletes pass their errors on, a failed save is only recorded. */
export class InboxCacheStorage extends PreferenceEntryStorage {
  constructor() {
    super(PreferenceKeys.inbox);
  }

  override async save(key: string, value: string): Promise<void> {
    try {
      await super.save(key, value);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }
}
