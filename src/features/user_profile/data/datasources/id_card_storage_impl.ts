import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ProtectedCacheStorage } from '@/core/storage/protected_cache_storage';
import { IDCardStorage } from './id_card_storage';

/**
 * "CACHED_ID_CARD", whatever key it is given. The picture is an identity document, so it lives in
 * the protected store and never in the plain preferences.
 */
export class IDCardStorageImpl extends ProtectedCacheStorage implements IDCardStorage {
  constructor() {
    super(PreferenceKeys.idCard);
  }
}
