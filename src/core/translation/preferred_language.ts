/** The target language of every translation: a translation code, none until the language is set. */
let preferred: string | undefined;

export const PreferredLanguage = {
  get(): string | undefined {
    return preferred;
  },
  set(code: string | undefined): void {
    preferred = code;
  },
  /** What a translation asks for now: the preferred language, or "auto" while there is none. */
  target(): string {
    return preferred ?? 'auto';
  },
};
