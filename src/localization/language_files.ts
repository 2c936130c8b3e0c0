// The eight language tables ship with the app, each fetched when its language is first used, so a
// start loads only the active one (its own chunk on web).
// Add keys with tools/lang_add.mjs (real texts in all eight languages). language_files.test.ts checks
// that every key the code passes as a literal to translate/t/localized exists here; mark keys kept in
// constants or returned for a caller to translate with an i18n comment (see the test's header).
export const SUPPORTED_LANGUAGE_CODES = ['en', 'id', 'cn', 'fr', 'jp', 'kr', 'my', 'ru'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

export const languageFiles: Record<string, () => Promise<unknown>> = {
  en: () => import('@assets/lang/en.json'),
  id: () => import('@assets/lang/id.json'),
  cn: () => import('@assets/lang/cn.json'),
  fr: () => import('@assets/lang/fr.json'),
  jp: () => import('@assets/lang/jp.json'),
  kr: () => import('@assets/lang/kr.json'),
  my: () => import('@assets/lang/my.json'),
  ru: () => import('@assets/lang/ru.json'),
};

/** The table a language file's module holds (`import()` of a JSON file gives it as the default). */
export function tableOfModule(module: unknown): unknown {
  return module !== null && typeof module === 'object' && 'default' in module
    ? (module as { default: unknown }).default
    : module;
}
