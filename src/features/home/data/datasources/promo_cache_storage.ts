import { PreferenceKeys } from '@/core/storage/preference_keys';
import { PreferenceEntryStorage } from '@/core/storage/preference_entry_storage';

/** The home's promotion list under "promo"; errors reach the caller. */
export class PromoCacheStorage extends PreferenceEntryStorage {
  constructor() {
    super(PreferenceKeys.promo);
  }
}
