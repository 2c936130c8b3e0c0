import { AppLogger } from '@/core/logging/app_logger';

import { LocalStorage } from './local_storage';
import { openProtectedStore } from './open_preferences';

/**
 * Base of the storages whose entry is a secret (the token record, the remembered account): one
 * fixed key in the protected store, whatever key the caller passes. Writes are waited for. No
 * error leaves it: each is recorded, and a failed read gives nothing.
 */
export abstract class ProtectedCacheStorage extends LocalStorage {
  protected constructor(protected readonly fixedKey: string) {
    super();
  }

  async save(_key: string, value: string): Promise<void> {
    try {
      await openProtectedStore().write(this.fixedKey, value);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }

  async getItem(_key: string): Promise<string | undefined> {
    try {
      return (await openProtectedStore().read(this.fixedKey)) ?? undefined;
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }

  async delete(_key: string): Promise<void> {
    try {
      await openProtectedStore().delete(this.fixedKey);
    } catch (error) {
      AppLogger.recordError(error);
    }
  }
}
