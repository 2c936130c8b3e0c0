import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The hotel list under "CACHED_FEEDBACK_HOTELS", whatever key is passed. */
export class FeedbackHotelsCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.feedbackHotels);
  }
}
