import { ChunkedSecureStore } from './chunked_secure_store';
import { EncryptedBackend, generateProtectedKey } from './encrypted_backend';
import type { SecureBackend } from './secure_store';

// The browser has no platform store: values live in localStorage, encrypted with an AES-GCM key
// that cannot be exported and is kept in IndexedDB (which holds the key object, never its bytes).
const PREFIX = 'tellavin-protected:';
// The plain entries of earlier builds; removed on first use.
const PLAIN_PREFIX = 'insecure-web-stand-in:';
const DB_NAME = 'tellavin-protected-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm-1';

export class LocalStorageBackend implements SecureBackend {
  private purged = false;

  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  async get(key: string): Promise<string | null> {
    this.purgePlain();
    return this.storage?.getItem(PREFIX + key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.purgePlain();
    if (!this.storage) throw new Error('localStorage is not available');
    this.storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage?.removeItem(PREFIX + key);
  }

  async keys(): Promise<string[]> {
    return this.storedKeys().flatMap((k) => (k.startsWith(PREFIX) ? [k.slice(PREFIX.length)] : []));
  }

  private storedKeys(): string[] {
    const s = this.storage;
    if (!s) return [];
    return Array.from({ length: s.length }, (_, i) => s.key(i)).filter((k): k is string => k != null);
  }

  private purgePlain(): void {
    if (this.purged) return;
    this.purged = true;
    for (const k of this.storedKeys()) if (k.startsWith(PLAIN_PREFIX)) this.storage?.removeItem(k);
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * The app's key from IndexedDB, made and stored on first use. Without IndexedDB the key lives for
 * this page only: values written then read as absent after a reload, and are never in clear.
 */
export async function loadKeyFromIndexedDb(): Promise<CryptoKey> {
  const fresh = await generateProtectedKey();
  const idb = globalThis.indexedDB;
  if (!idb) return fresh;
  const open = idb.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  const db = await request(open);
  try {
    // One transaction: a second tab doing the same finds the first tab's key.
    const store = db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const found = store.get(KEY_ID);
      found.onerror = () => reject(found.error);
      found.onsuccess = () => {
        if (found.result) return resolve(found.result as CryptoKey);
        const put = store.put(fresh, KEY_ID);
        put.onsuccess = () => resolve(fresh);
        put.onerror = () => reject(put.error);
      };
    });
  } finally {
    db.close();
  }
}

export class SecureStoreImpl extends ChunkedSecureStore {
  constructor() {
    super(new EncryptedBackend(new LocalStorageBackend(), loadKeyFromIndexedDb));
  }
}
