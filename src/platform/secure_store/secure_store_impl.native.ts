import * as ExpoSecureStore from 'expo-secure-store';

import { ChunkedSecureStore, type SecureBackend } from './secure_store';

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
