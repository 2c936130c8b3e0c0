import { LocalStorage } from '@/core/storage/local_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ProtectedCacheStorage } from '@/core/storage/protected_cache_storage';

/** The identity-card picture's one entry. */
export abstract class IDCardStorage extends LocalStorage {}

/**
 * "CACHED_ID_CARD", whatever key it is given. The picture is an identity document, so it lives in
 * the protected store and never in the plain preferences.
 */
export class IDCardStorageImpl extends ProtectedCacheStorage implements IDCardStorage {
  constructor() {
    super(PreferenceKeys.idCard);
  }
}
