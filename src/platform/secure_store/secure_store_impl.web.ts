import { ChunkedSecureStore, type SecureBackend } from './secure_store';

// The browser build has no protected store. This keeps values in localStorage: NOT secure,
// acceptable only because the web build is a development stand-in for the Android app.
const PREFIX = 'insecure-web-stand-in:';

const backend: SecureBackend = {
  get: async (key) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  set: async (key, value) => globalThis.localStorage?.setItem(PREFIX + key, value),
  remove: async (key) => globalThis.localStorage?.removeItem(PREFIX + key),
};

export class SecureStoreImpl extends ChunkedSecureStore {
  constructor() {
    super(backend);
  }
}
