import { canonicalLanguageCode } from '@/localization/app_localizations';
import type { LocaleTag } from '@/platform/device_locale/device_locale';

/** A supported locale: language code and country code. */
export type AppLocale = { readonly languageCode: string; readonly countryCode: string };

function locale(languageCode: string, countryCode: string): AppLocale {
  return Object.freeze({ languageCode, countryCode });
}

/** In this order; the first is the fallback. The app's own codes, not ISO ones ("cn", "jp", "kr", "my"). */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  locale('en', 'US'),
  locale('id', 'ID'),
  locale('id', 'US'),
  locale('cn', 'CN'),
  locale('fr', 'FR'),
  locale('jp', 'JP'),
  locale('kr', 'KR'),
  locale('my', 'MY'),
  locale('ru', 'RU'),
]);

/** "en_US". */
export function localeName(l: AppLocale): string {
  return `${l.languageCode}_${l.countryCode}`;
}

/**
 * The first supported locale of the device's language (deprecated codes such as "in" count as their
 * replacement), else the first supported locale. The country is not compared.
 */
export function resolveLocale(
  deviceLocale: LocaleTag | undefined | null,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  if (deviceLocale) {
    const language = canonicalLanguageCode(deviceLocale.languageCode);
    const match = supported.find((l) => canonicalLanguageCode(l.languageCode) === language);
    if (match) return match;
  }
  return supported[0];
}
