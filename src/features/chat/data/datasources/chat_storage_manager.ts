import { PreferenceKeys } from '@/core/storage/preference_keys';
import { PreferenceEntryStorage } from '@/core/storage/preference_entry_storage';

/** The butler chat's stored messages under "CHAT_LOCAL_DATA_SOURCE"; errors reach the caller. */
export class ChatStorageManager extends PreferenceEntryStorage {
  constructor() {
    super(PreferenceKeys.chat);
  }
}
