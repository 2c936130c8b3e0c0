/*
 * Reads a stored JSON text as T; a missing entry and unparsable text both end in the same
 * CacheException.
 */
import { CacheException } from '@/core/error/exceptions';
import type { LocalStorage } from '@/core/storage/local_storage';

export async function readCached<T>(storage: LocalStorage, key: string): Promise<T> {
  const text = await storage.getItem(key);
  if (text == null) throw new CacheException();
  try {
    // The cast checks nothing at run time: the caller gets whatever shape was stored.
    return JSON.parse(text) as T;
  } catch {
    throw new CacheException();
  }
}
