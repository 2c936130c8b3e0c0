import type { SecureBackend } from './secure_store';

// The browser has no platform store: values live in localStorage, encrypted with an AES-GCM key
// that cannot be exported and is kept in IndexedDB (which holds the key object, never its bytes).
const PREFIX = 'tellavin-protected:';

// The plain entries of earlier builds; removed on first use.
const PLAIN_PREFIX = 'insecure-web-stand-in:';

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
