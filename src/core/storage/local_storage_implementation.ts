import { AppLogger } from '@/core/logging/app_logger';

import { LocalStorage } from './local_storage';
import { openPreferences } from './open_preferences';
import { PreferenceKeys, PROTECTED_KEYS } from './preference_keys';

/**
 * The core's plain storage, which the favourites cache extends: writes and deletes go to the
 * given key without waiting for the device, reads always come from the favourites key. Only
 * `save` swallows its errors.
 */
export class LocalStorageImplementation extends LocalStorage {
  async save(key: string, value: string): Promise<void> {
    try {
      if (PROTECTED_KEYS.has(key))
        throw new Error(`"${key}" holds a secret and belongs in the protected store`);
      const store = await openPreferences();
      store.setString(key, value).catch((error: unknown) => AppLogger.recordError(error));
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  async getItem(_key: string): Promise<string | undefined> {
    return (await openPreferences()).getString(PreferenceKeys.favoriteHotels) ?? undefined;
  }

  async delete(key: string): Promise<void> {
    const store = await openPreferences();
    // Not waited for; a failure the caller never sees still gets recorded.
    store.remove(key).catch((error: unknown) => AppLogger.recordError(error));
  }
}
