/** A write that did not happen: refused up front or failed on the way. */
export class SecureStoreWriteError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStoreWriteError';
  }
}
