/*
 * Keeps string pairs in a public Map behind the asynchronous backend contract, so tests can seed
 * and inspect it directly.
 */
import { KeyValueBackend } from './preference_store';

/** In-memory backend for tests and for the background context. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  async readAll(): Promise<[string, string][]> {
    // A copy: changes made after the call do not reach it.
    return [...this.data];
  }

  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }
}
