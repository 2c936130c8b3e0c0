import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The last valid check-in record, under "CHECK_IN_STATUS" whatever key is passed; logout deletes it. */
export class CheckInStatusCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.checkInStatus);
  }
}
