import * as ExpoSecureStore from 'expo-secure-store';

import { ChunkedSecureStore } from './chunked_secure_store';
import type { SecureBackend } from './secure_store';

// The Android keystore-backed store; it cannot list its keys, so pieces are found through the journal.
const backend: SecureBackend = {
  get: (key) => ExpoSecureStore.getItemAsync(key),
  set: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(key),
};

export class SecureStoreImpl extends ChunkedSecureStore {
  constructor() {
    super(backend);
  }
}
