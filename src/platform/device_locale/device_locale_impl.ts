import { getLocales } from 'expo-localization';
// The change listener is not re-exported from the package root; Metro picks the native or web file.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import { DeviceLocale, type LocaleTag } from './device_locale';

export class DeviceLocaleImpl extends DeviceLocale {
  current(): LocaleTag | undefined {
    const first = getLocales()[0];
    if (!first) return undefined;
    const languageCode = first.languageCode ?? first.languageTag?.split(/[-_]/)[0];
    if (!languageCode) return undefined;
    return { languageCode, countryCode: first.regionCode ?? undefined };
  }

  addListener(listener: () => void): () => void {
    const subscription = addLocaleListener(listener);
    return () => subscription.remove();
  }
}
