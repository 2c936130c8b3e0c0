import { LocalStorage } from './local_storage';
import { openPreferences } from './open_preferences';
import { PROTECTED_KEYS } from './preference_keys';

/**
 * Base of the cache storages whose errors reach the caller (the inbox, the chat and promotion
 * caches): one fixed key in the preference store, whatever key the caller passes.
 */
export abstract class PreferenceEntryStorage extends LocalStorage {
  protected constructor(protected readonly fixedKey: string) {
    super();
    if (PROTECTED_KEYS.has(fixedKey)) {
      throw new Error(`"${fixedKey}" holds a secret and belongs in the protected store`);
    }
  }

  async save(_key: string, value: string): Promise<void> {
    await (await openPreferences()).setString(this.fixedKey, value);
  }

  async getItem(_key: string): Promise<string | undefined> {
    return (await openPreferences()).getString(this.fixedKey) ?? undefined;
  }

  async delete(_key: string): Promise<void> {
    await (await openPreferences()).remove(this.fixedKey);
  }
}
