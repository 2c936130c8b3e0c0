import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { UpcomingStayCacheStorage } from './upcoming_stay_cache_storage';

/** The upcoming stays under "CACHED_UPCOMING_STAY"; errors are recorded and swallowed. */
export class UpcomingStayCacheStorageImpl extends PreferenceCacheStorage implements UpcomingStayCacheStorage {
  constructor() {
    super(PreferenceKeys.upcomingStay);
  }
}
