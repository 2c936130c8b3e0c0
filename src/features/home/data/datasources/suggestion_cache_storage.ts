import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/**
 * The home's suggested cities under "inspiration_key" (the butler quick-chat cache shares the key);
 * errors are recorded and swallowed.
 */
export class SuggestionCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.inspiration);
  }
}
