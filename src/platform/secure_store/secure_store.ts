/** The protected key-value store: encrypted by the platform, readable by the app alone. */
/** The protected key-value store: encrypted by the platform, readable by the app alone. */
export abstract class SecureStore {
  abstract read(key: string): Promise<string | null>;
  /** Throws `SecureStoreWriteError` when the value was not stored; the earlier value then stays. */
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}

/** What a platform store can do; values may be size-limited. */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key held, where the platform can list them (Android's store cannot). */
  keys?(): Promise<string[]>;
}
