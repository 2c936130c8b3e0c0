import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The last quick-chat list under "quick_chat_key"; errors are recorded, a failed read gives nothing. */
export class QuickChatCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.quickChat);
  }
}
