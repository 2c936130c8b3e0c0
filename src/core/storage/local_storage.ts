/**
 * One cache entry: every storage object reads and writes exactly one key. Most storages ignore the
 * key argument and use their own fixed key; callers pass that key anyway.
 */
export abstract class LocalStorage {
  abstract save(key: string, value: string): Promise<void>;
  abstract getItem(key: string): Promise<string | undefined>;
  abstract delete(key: string): Promise<void>;
}
