/*
 * Checks which supported locale is chosen for a device locale, comparing results by their
 * `localeName` text. The table covers matches by language alone, a deprecated code, the app's own
 * codes that differ from ISO ones, and the fallback.
 */
import { localeName, resolveLocale, supportedLocales } from '@/locale_resolution';
import type { LocaleTag } from '@/platform/device_locale/device_locale';

describe('resolveLocale', () => {
  it('lists the supported locales in their order', () => {
    // The order matters: the first entry is the fallback, and the earlier of two entries with the
    // same language wins.
    expect(supportedLocales.map(localeName)).toEqual([
      'en_US',
      'id_ID',
      'id_US',
      'cn_CN',
      'fr_FR',
      'jp_JP',
      'kr_KR',
      'my_MY',
      'ru_RU',
    ]);
  });

  // Each row holds the test title, the device locale and the expected name. For example, "in" is
  // turned into "id", whose first entry is `id_ID`.
  it.each<[string, LocaleTag | undefined, string]>([
    ['English (US)', { languageCode: 'en', countryCode: 'US' }, 'en_US'],
    ['English (GB): the country is not compared', { languageCode: 'en', countryCode: 'GB' }, 'en_US'],
    ['Indonesian gets the first of its two entries', { languageCode: 'id', countryCode: 'US' }, 'id_ID'],
    ['the deprecated Indonesian code "in"', { languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    ['French (Canada)', { languageCode: 'fr', countryCode: 'CA' }, 'fr_FR'],
    ['Russian without a country', { languageCode: 'ru' }, 'ru_RU'],
    ['Japanese "ja" matches no "jp" entry', { languageCode: 'ja', countryCode: 'JP' }, 'en_US'],
    ['Korean "ko" matches no "kr" entry', { languageCode: 'ko', countryCode: 'KR' }, 'en_US'],
    ['Chinese "zh" matches no "cn" entry', { languageCode: 'zh', countryCode: 'CN' }, 'en_US'],
    ['Malay "ms" matches no "my" entry', { languageCode: 'ms', countryCode: 'MY' }, 'en_US'],
    ['Burmese "my" gets my_MY', { languageCode: 'my', countryCode: 'MM' }, 'my_MY'],
    ['an unsupported language', { languageCode: 'de', countryCode: 'DE' }, 'en_US'],
    ['no device locale', undefined, 'en_US'],
  ])('%s', (_case, device, expected) => {
    expect(localeName(resolveLocale(device))).toBe(expected);
  });

  it('falls back to the first entry of the list it is given', () => {
    // Puts `fr_FR` before `en_US`, so a fallback fixed to English would fail.
    const list = [supportedLocales[4], supportedLocales[0]];
    expect(localeName(resolveLocale({ languageCode: 'de' }, list))).toBe('fr_FR');
  });
});
