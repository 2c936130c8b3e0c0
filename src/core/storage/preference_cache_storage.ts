import { AppLogger } from '@/core/logging/app_logger';

import { LocalStorage } from './local_storage';
import { openPreferences } from './open_preferences';
import { PROTECTED_KEYS } from './preference_keys';

/**
 * Base of the feature cache storages: one fixed key in the preference store, whatever key the
 * caller passes. No error leaves it: each is recorded, and a failed read gives nothing.
 */
export abstract class PreferenceCacheStorage extends LocalStorage {
  protected constructor(protected readonly fixedKey: string) {
    super();
    if (PROTECTED_KEYS.has(fixedKey)) {
      throw new Error(`"${fixedKey}" holds a secret and belongs in the protected store`);
    }
  }

  async save(_key: string, value: string): Promise<void> {
    try {
      await (await openPreferences()).setString(this.fixedKey, value);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  async getItem(_key: string): Promise<string | undefined> {
    try {
      return (await openPreferences()).getString(this.fixedKey) ?? undefined;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }

  async delete(_key: string): Promise<void> {
    try {
      await (await openPreferences()).remove(this.fixedKey);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }
}
