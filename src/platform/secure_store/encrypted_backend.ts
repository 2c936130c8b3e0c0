/*
 * Seals values on their way into another backend and opens them on the way out; key names stay
 * readable beneath. A stored entry is the format mark followed by base64 of the IV, the ciphertext
 * and its tag. Reads and writes share one key, loaded at first need. The two directions fail
 * differently: a read answers null, while a write rejects, so the caller learns that nothing was
 * kept.
 */
import type { SecureBackend } from './secure_store';

const FORMAT = 'a1:';
const IV_BYTES = 12;

/**
 * Keeps only AES-GCM ciphertext in the backend beneath. Each entry is bound to its key name (as
 * additional data), so entries cannot be swapped between keys; an entry that does not decrypt
 * reads as absent.
 */
export class EncryptedBackend implements SecureBackend {
  private keyPromise: Promise<CryptoKey> | undefined;
  readonly keys?: () => Promise<string[]>;

  constructor(
    private readonly plain: SecureBackend,
    private readonly loadKey: () => Promise<CryptoKey>,
  ) {
    // Present only when the backend beneath can list, because ChunkedSecureStore tests for `keys`
    // to choose between listing and its journal.
    const list = plain.keys?.bind(plain);
    if (list) this.keys = list;
  }

  async get(key: string): Promise<string | null> {
    const stored = await this.plain.get(key);
    // An entry without the mark is treated as absent, never returned as plain text.
    if (stored == null || !stored.startsWith(FORMAT)) return null;
    try {
      const bytes = fromBase64(stored.slice(FORMAT.length));
      const clear = await subtle().decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encode(key) },
        await this.key(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(clear);
    } catch {
      // This also covers bad base64 and a key that could not be loaded, so null does not prove
      // that the entry is gone.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // A new IV for each write: repeating one under the same key breaks AES-GCM.
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = new Uint8Array(
      await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        await this.key(),
        encode(value),
      ),
    );
    // Five bytes of text seal to 21 with the 16-byte tag, making 33 with the IV.
    const bytes = new Uint8Array(IV_BYTES + sealed.length);
    bytes.set(iv);
    bytes.set(sealed, IV_BYTES);
    await this.plain.set(key, FORMAT + toBase64(bytes));
  }

  remove(key: string): Promise<void> {
    return this.plain.remove(key);
  }

  private key(): Promise<CryptoKey> {
    // Concurrent callers share one load.
    this.keyPromise ??= this.loadKey().catch((error: unknown) => {
      this.keyPromise = undefined; // asked again next time
      throw error;
    });
    return this.keyPromise;
  }
}

/** A fresh AES-GCM key that cannot be exported. */
export function generateProtectedKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto is not available (the page needs a secure context)');
  return s;
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes a call argument, and engines limit those; 40000 bytes go as 32768 and then
  // 7232.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
