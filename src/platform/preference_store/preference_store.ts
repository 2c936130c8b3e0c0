/** Raw key-value persistence under the preference store. */
/** Raw key-value persistence under the preference store. */
export interface KeyValueBackend {
  readAll(): Promise<[string, string][]>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'l'; v: string[] };

/**
 * Key-value preferences with string, bool and string-list values. Loaded once at start; reads are
 * synchronous from memory, writes update memory at once and then persist.
 */
export class PreferenceStore {
  private readonly values = new Map<string, Stored>();
  private loaded = false;
  private loading: Promise<void> | null = null;

  constructor(private readonly backend: KeyValueBackend) {}

  /** Reads the stored entries once; concurrent callers share the one read. */
  load(): Promise<void> {
    this.loading ??= this.readAll();
    return this.loading;
  }

  private async readAll(): Promise<void> {
    for (const [key, raw] of await this.backend.readAll()) {
      const decoded = decode(raw);
      // A write made while the read was in flight is newer than what the device returned.
      if (decoded && !this.values.has(key)) this.values.set(key, decoded);
    }
    this.loaded = true;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return v?.t === 's' ? v.v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return v?.t === 'b' ? v.v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    return v?.t === 'l' ? [...v.v] : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { t: 's', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { t: 'b', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.put(key, { t: 'l', v: [...value] });
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.remove(key);
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    await this.backend.clear();
    return true;
  }

  private async put(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.write(key, JSON.stringify(value));
    return true;
  }
}

function decode(raw: string): Stored | null {
  try {
    const v = JSON.parse(raw) as Stored;
    if (v && (v.t === 's' || v.t === 'b' || v.t === 'l')) return v;
  } catch {
    // An entry we did not write; ignore it.
  }
  return null;
}
