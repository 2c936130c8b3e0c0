import { getLocales } from 'expo-localization';
// The change listener is not re-exported from the package root; Metro picks the native or web file.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { LocaleTag } from './device_locale';
import { ReadOnceDeviceLocale } from './read_once_device_locale';

export class DeviceLocaleImpl extends ReadOnceDeviceLocale {
  protected read(): LocaleTag | undefined {
    const first = getLocales()[0];
    if (!first) return undefined;
    const languageCode = first.languageCode ?? first.languageTag?.split(/[-_]/)[0];
    if (!languageCode) return undefined;
    return { languageCode, countryCode: first.regionCode ?? undefined };
  }

  protected watch(onChange: () => void): () => void {
    const subscription = addLocaleListener(onChange);
    return () => subscription.remove();
  }
}
