// The eight language tables ship inside the bundle; Metro inlines each JSON file.
// Add keys with tools/lang_add.mjs (real texts in all eight languages). language_files.test.ts checks
// that every key the code passes as a literal to translate/t/localized exists here; mark keys kept in
// constants or returned for a caller to translate with an i18n comment (see the test's header).
export const SUPPORTED_LANGUAGE_CODES = ['en', 'id', 'cn', 'fr', 'jp', 'kr', 'my', 'ru'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

export const languageFiles: Record<string, unknown> = {
  en: require('../../assets/lang/en.json'),
  id: require('../../assets/lang/id.json'),
  cn: require('../../assets/lang/cn.json'),
  fr: require('../../assets/lang/fr.json'),
  jp: require('../../assets/lang/jp.json'),
  kr: require('../../assets/lang/kr.json'),
  my: require('../../assets/lang/my.json'),
  ru: require('../../assets/lang/ru.json'),
};
