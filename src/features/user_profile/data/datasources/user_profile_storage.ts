import { LocalStorage } from '@/core/storage/local_storage';
import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The cached profile's one entry. */
export abstract class ProfileStorage extends LocalStorage {}

/** "CACHED_USER_PROFILE" in the preference store, whatever key it is given. */
export class UserProfileStorage extends PreferenceCacheStorage implements ProfileStorage {
  constructor() {
    super(PreferenceKeys.userProfile);
  }
}
