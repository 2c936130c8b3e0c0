import { ProtectedCacheStorage } from '@/core/storage/protected_cache_storage';
import { CACHED_USER_TOKEN } from './secure_storage_key';
import { TokenStorage } from './token_storage';

/**
 * Keeps the session record under "CACHED_USER_TOKEN" in the protected store, whatever key it is
 * given: the record holds the member and refresh tokens. Errors are recorded and go no further.
 */
export class TokenStorageImpl extends ProtectedCacheStorage implements TokenStorage {
  constructor() {
    super(CACHED_USER_TOKEN);
  }
}
