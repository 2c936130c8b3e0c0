/*
 * Keeps string pairs in a public Map behind the asynchronous backend interface, so a caller can
 * look at what was written or make chosen writes fail.
 */
import type { SecureBackend } from './secure_store';

/** A backend in memory; `failSet` makes chosen writes fail, as a full store does. */
export class MemorySecureBackend implements SecureBackend {
  readonly data = new Map<string, string>();
  failSet: ((key: string, value: string) => boolean) | undefined;

  constructor(readonly listable = true) {
    // Field initialisers have already run when the constructor body does, so this takes the
    // listing function away again.
    if (!listable) this.keys = undefined;
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Throws before the Map is touched, so an earlier value under the key stays.
    if (this.failSet?.(key, value)) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  keys?: () => Promise<string[]> = async () => [...this.data.keys()];
}
