import { ChunkedSecureStore } from './chunked_secure_store';
import { EncryptedBackend, generateProtectedKey } from './encrypted_backend';
import { LocalStorageBackend } from './local_storage_backend';

const DB_NAME = 'tellavin-protected-store';

const DB_STORE = 'keys';

const KEY_ID = 'aes-gcm-1';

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
