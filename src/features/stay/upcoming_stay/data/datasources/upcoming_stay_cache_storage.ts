import { LocalStorage } from '@/core/storage/local_storage';
import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

export abstract class UpcomingStayCacheStorage extends LocalStorage {}

/** The upcoming stays under "CACHED_UPCOMING_STAY"; errors are recorded and swallowed. */
export class UpcomingStayCacheStorageImpl extends PreferenceCacheStorage implements UpcomingStayCacheStorage {
  constructor() {
    super(PreferenceKeys.upcomingStay);
  }
}
