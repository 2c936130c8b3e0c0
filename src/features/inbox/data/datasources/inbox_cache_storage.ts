import { PreferenceKeys } from '@/core/storage/preference_keys';
import { PreferenceEntryStorage } from '@/core/storage/preference_entry_storage';

/** The inbox under "INBOX_KEY"; errors reach the caller. */
export class InboxCacheStorage extends PreferenceEntryStorage {
  constructor() {
    super(PreferenceKeys.inbox);
  }
}
