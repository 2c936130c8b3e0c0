import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './preference_store';

// Our entries share the storage with nothing else, but keep them under a prefix anyway.
const PREFIX = 'pref:';

/** AsyncStorage on Android, localStorage in the browser. */
export class AsyncStorageBackend implements KeyValueBackend {
  async readAll(): Promise<[string, string][]> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs
      .filter((p): p is [string, string] => p[1] != null)
      .map(([k, v]) => [k.slice(PREFIX.length), v]);
  }

  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  }
}
