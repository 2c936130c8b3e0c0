import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The list under "unsupported_hotel_key", whatever key is passed. */
export class UnsupportedCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.unsupportedHotels);
  }
}
