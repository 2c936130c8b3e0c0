import { PreferenceCacheStorage } from '@/core/storage/preference_cache_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The master data under "CACHED_MASTER_DATA", whatever key is passed. */
export class MasterDataCacheStorage extends PreferenceCacheStorage {
  constructor() {
    super(PreferenceKeys.masterData);
  }
}
