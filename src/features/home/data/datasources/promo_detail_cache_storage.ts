import { PreferenceEntryStorage } from '@/core/storage/preference_entry_storage';

/** The promotion details under "promo_detail"; errors reach the caller. */
export class PromoDetailCacheStorage extends PreferenceEntryStorage {
  constructor() {
    super('promo_detail');
  }
}
