/*
 * Stacks the chunked store on the encrypting backend and on localStorage held in memory, then
 * inspects the raw items to see what the browser would keep. Each call to `store()` builds new
 * instances over the same storage, so a value can only come back through what was stored and the
 * key. Unreadable entries are expected to come back as null, while a write without a key must
 * reject.
 */
import { CHUNK, ChunkedSecureStore } from './chunked_secure_store';
import { EncryptedBackend, generateProtectedKey } from './encrypted_backend';
import { MemorySecureBackend } from './memory_secure_backend';
import { LocalStorageBackend } from './local_storage_backend';

/** localStorage as the browser has it, in memory. */
class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // Web Storage answers null, not undefined, for an index or name it does not hold.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, String(v));
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
  clear() {
    this.items.clear();
  }
}

const SENTINEL = 'sentinel-Pa55word-7f3a';

describe('the browser protected store', () => {
  let storage: MemoryStorage;
  let key: CryptoKey;
  // The default is evaluated on each call, so it picks up the key made in beforeEach; passing
  // another key imitates a browser whose kept key was replaced.
  const store = (k = key) =>
    new ChunkedSecureStore(new EncryptedBackend(new LocalStorageBackend(storage), async () => k));
  const everythingStored = () => [...storage.items].flat().join('\n');

  beforeEach(async () => {
    storage = new MemoryStorage();
    key = await generateProtectedKey();
  });

  it.each([
    ['a short value', SENTINEL],
    ['a value of many pieces', `${SENTINEL}|${'é'.repeat(CHUNK * 3)}|${SENTINEL}`],
  ])('holds %s only as ciphertext and reads it back', async (_case, value) => {
    await store().write('api_token', value);
    expect(everythingStored()).not.toContain(SENTINEL);
    expect(everythingStored()).not.toContain(btoa(SENTINEL).slice(0, 12));
    // A second instance, as after a reload with the same kept key.
    expect(await store().read('api_token')).toBe(value);
    expect(key.extractable).toBe(false);
  });

  it('reads as absent what another key sealed, what was tampered with, or what was moved to another name', async () => {
    await store().write('api_token', SENTINEL);
    expect(await store(await generateProtectedKey()).read('api_token')).toBeNull();

    // A short value is stored as a head alone, so there is exactly one item to take.
    const [[name, sealed]] = [...storage.items];
    // The sealed text is unchanged and only its name differs; decryption fails because the name is
    // part of the authenticated data.
    storage.setItem(name.replace('api_token', 'access_token'), sealed);
    expect(await store().read('access_token')).toBeNull();

    // The last base64 group carries the end of the authentication tag, and the condition makes
    // sure that the replacement differs from it.
    storage.setItem(name, sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'));
    expect(await store().read('api_token')).toBeNull();
  });

  it('removes the plain entries of earlier builds on first use', async () => {
    storage.setItem('insecure-web-stand-in:aws_account_key', `v:{"password":"${SENTINEL}"}`);
    storage.setItem('unrelated', 'kept');
    // The read alone must trigger the removal; no write happens in this test.
    expect(await store().read('aws_account_key')).toBeNull();
    expect(everythingStored()).not.toContain(SENTINEL);
    expect(storage.getItem('unrelated')).toBe('kept');
  });

  it('fails the write, storing nothing, when no key can be had', async () => {
    const broken = new ChunkedSecureStore(
      new EncryptedBackend(new MemorySecureBackend(), () => Promise.reject(new Error('no IndexedDB'))),
    );
    // The key is awaited before anything goes to the backend beneath, so a rejected load leaves no
    // entry.
    await expect(broken.write('api_token', SENTINEL)).rejects.toThrow();
    expect(await broken.read('api_token')).toBeNull();
  });
});
