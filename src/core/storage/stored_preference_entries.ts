import { LocalStorage } from './local_storage';
import { openPreferences } from './open_preferences';
import { PROTECTED_KEYS } from './preference_keys';

/**
 * Any entry of the preference store, by the key the caller passes. The features' caches are such
 * entries, so logout clears each by its key whether or not the feature's code has been loaded.
 */
export class StoredPreferenceEntries extends LocalStorage {
  async save(key: string, value: string): Promise<void> {
    if (PROTECTED_KEYS.has(key))
      throw new Error(`"${key}" holds a secret and belongs in the protected store`);
    await (await openPreferences()).setString(key, value);
  }

  async getItem(key: string): Promise<string | undefined> {
    return (await openPreferences()).getString(key) ?? undefined;
  }

  async delete(key: string): Promise<void> {
    await (await openPreferences()).remove(key);
  }
}
