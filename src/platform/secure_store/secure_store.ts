/** The protected key-value store: encrypted by the platform, readable by the app alone. */
export abstract class SecureStore {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/** What a platform store can do; values may be size-limited. */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const CHUNK = 1800;

/** Splits long values into chunks the platform store accepts, and keeps key names to its alphabet. */
export class ChunkedSecureStore extends SecureStore {
  constructor(private readonly backend: SecureBackend) {
    super();
  }

  async read(key: string): Promise<string | null> {
    const base = safeKey(key);
    const head = await this.backend.get(base);
    if (head == null) return null;
    const m = /^chunks:(\d+)$/.exec(head);
    if (!m) return head.startsWith('v:') ? head.slice(2) : head;
    const parts: string[] = [];
    for (let i = 0; i < Number(m[1]); i++) {
      const part = await this.backend.get(`${base}.${i}`);
      if (part == null) return null;
      parts.push(part);
    }
    return parts.join('');
  }

  async write(key: string, value: string): Promise<void> {
    const base = safeKey(key);
    await this.delete(key);
    if (value.length <= CHUNK) {
      await this.backend.set(base, `v:${value}`);
      return;
    }
    const count = Math.ceil(value.length / CHUNK);
    for (let i = 0; i < count; i++) await this.backend.set(`${base}.${i}`, value.slice(i * CHUNK, (i + 1) * CHUNK));
    await this.backend.set(base, `chunks:${count}`);
  }

  async delete(key: string): Promise<void> {
    const base = safeKey(key);
    const head = await this.backend.get(base);
    const m = head ? /^chunks:(\d+)$/.exec(head) : null;
    if (m) for (let i = 0; i < Number(m[1]); i++) await this.backend.remove(`${base}.${i}`);
    await this.backend.remove(base);
  }
}

/** Platform stores accept only [A-Za-z0-9._-] in keys. */
export function safeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9_-]/g, (c) => `.${c.charCodeAt(0).toString(16)}.`);
}

export class MemorySecureBackend implements SecureBackend {
  readonly data = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/** For tests: a protected store in memory. */
export class FakeSecureStore extends ChunkedSecureStore {
  readonly backendData: Map<string, string>;

  constructor() {
    const backend = new MemorySecureBackend();
    super(backend);
    this.backendData = backend.data;
  }
}
