import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ProtectedCacheStorage } from '@/core/storage/protected_cache_storage';

export const AWS_ACCOUNT_KEY = PreferenceKeys.rememberedAccount;

/**
 * The remembered account's one entry, "aws_account_key", in the protected store: it holds a
 * password. No error leaves it; a failed read answers nothing.
 */
export class AWSAccountCacheStorage extends ProtectedCacheStorage {
  constructor() {
    super(AWS_ACCOUNT_KEY);
  }
}
