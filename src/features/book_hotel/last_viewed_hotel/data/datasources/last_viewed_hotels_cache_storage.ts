/*
 * Binds the general preference storage to a single entry and gives it a delete that records a
 * failure and still completes, so a caller clearing several things can carry on.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { debugPrint } from '@/core/logging/debug_print';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The last list of last viewed hotels under "CACHED_LAST_VIEWED_HOTELS"; errors are swallowed. */
export class LastViewedHotelsCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.lastViewedHotels);
  }

  /**
   * The key passed in is ignored: whatever it is, the fixed entry is removed.
   */
  override async delete(_key: string): Promise<void> {
    try {
      await (await openPreferences()).remove(this.fixedKey);
    } catch (error) {
      AppLogger.recordError(error);
      debugPrint(`ERROR DELETING LAST VIEWED HOTEL ${String(error)}`);
    }
  }
}
