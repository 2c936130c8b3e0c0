import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import { DeviceLocale, type LocaleTag } from './device_locale';

type Reading = { locale: LocaleTag | undefined };

export class DeviceLocaleImpl extends DeviceLocale {
  // Reading the locales is slow (on web each of the browser's languages is formatted and parsed),
  // and the root reads it on every render: read once, again after the device says it changed.
  private reading: Reading | undefined;
  private watching = false;

  current(): LocaleTag | undefined {
    if (!this.watching) {
      this.watching = true;
      addLocaleListener(() => (this.reading = undefined));
    }
    this.reading ??= { locale: readLocale() };
    return this.reading.locale;
  }

  addListener(listener: () => void): () => void {
    const subscription = addLocaleListener(() => {
      this.reading = undefined;
      listener();
    });
    return () => subscription.remove();
  }
}

function readLocale(): LocaleTag | undefined {
  const first = getLocales()[0];
  if (!first) return undefined;
  const languageCode = first.languageCode ?? first.languageTag?.split(/[-_]/)[0];
  if (!languageCode) return undefined;
  return { languageCode, countryCode: first.regionCode ?? undefined };
}
