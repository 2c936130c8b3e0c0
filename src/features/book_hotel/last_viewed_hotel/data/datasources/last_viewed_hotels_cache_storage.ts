import { AppLogger } from '@/core/logging/app_logger';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The one entry "CACHED_LAST_VIEWED_HOTELS", whatever key is passed; logout deletes it. */
export class LastViewedHotelsCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.lastViewedHotels);
  }

  override async delete(_key: string): Promise<void> {
    try {
      await (await openPreferences()).remove(this.fixedKey);
    } catch (error) {
      AppLogger.recordError(error);
      console.log(`ERROR DELETING LAST VIEWED HOTEL ${String(error)}`);
    }
  }
}
