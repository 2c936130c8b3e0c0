import { PreferenceKeys } from '@/core/storage/preference_keys';
import { PreferenceEntryStorage } from '@/core/storage/preference_entry_storage';

/** The chat messages still being sent, under "temp_chat_local_storage_imp"; errors reach the caller. */
export class TempChatStorage extends PreferenceEntryStorage {
  constructor() {
    super(PreferenceKeys.pendingChat);
  }
}
