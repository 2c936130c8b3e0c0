import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ProfileStorage } from './profile_storage';

/** "CACHED_USER_PROFILE" in the preference store, whatever key it is given. */
export class UserProfileStorage extends PreferenceCacheStorage implements ProfileStorage {
  constructor() {
    super(PreferenceKeys.userProfile);
  }
}
