/** The translation service answered without a translation. */
export class TranslationUnavailableError extends Error {
  constructor(status: number) {
    super(`No translation (status ${status})`);
    this.name = 'TranslationUnavailableError';
  }
}
