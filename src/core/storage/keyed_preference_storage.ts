import { AppLogger } from '@/core/logging/app_logger';

import { LocalStorage } from './local_storage';
import { openPreferences } from './open_preferences';
import { PROTECTED_KEYS } from './preference_keys';

/**
 * Base of the cache storages with one preference entry per key the caller passes (a hotel's board,
 * a post's comments). Store errors either reach the caller or are recorded, a failed read then
 * giving nothing, as the storage says.
 */
export abstract class KeyedPreferenceStorage extends LocalStorage {
  protected constructor(private readonly errors: 'reach the caller' | 'are recorded') {
    super();
  }

  async save(key: string, value: string): Promise<void> {
    await this.run(key, (store) => store.setString(key, value));
  }

  async getItem(key: string): Promise<string | undefined> {
    return (await this.run(key, async (store) => store.getString(key))) ?? undefined;
  }

  async delete(key: string): Promise<void> {
    await this.run(key, (store) => store.remove(key));
  }

  private async run<T>(
    key: string,
    act: (store: Awaited<ReturnType<typeof openPreferences>>) => Promise<T>,
  ): Promise<T | undefined> {
    try {
      if (PROTECTED_KEYS.has(key))
        throw new Error(`"${key}" holds a secret and belongs in the protected store`);
      return await act(await openPreferences());
    } catch (error) {
      if (this.errors === 'reach the caller') throw error;
      AppLogger.recordError(error);
      return undefined;
    }
  }
}
