import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The stay history under "CACHED_STAY_HISTORY"; errors are recorded and swallowed. */
export class StayHistoryCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.stayHistory);
  }
}
