import { PreferenceKeys } from '@/core/storage/preference_keys';

/** The protected-store key of the cached session record. */
export const CACHED_USER_TOKEN = PreferenceKeys.cachedUserToken;
