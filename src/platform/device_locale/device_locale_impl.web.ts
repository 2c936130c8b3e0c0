import type { LocaleTag } from './device_locale';
import { ReadOnceDeviceLocale } from './read_once_device_locale';

type Browser = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Pick<Navigator, 'languages' | 'language'>;
};

const CHANGE_EVENT = 'languagechange';

// The browser's first language, read from its tag alone. The platform library also formats numbers
// in every listed language to learn separators this app never asks for, and a page's first number
// format costs about 20 ms, on the way to the first screen.
export class DeviceLocaleImpl extends ReadOnceDeviceLocale {
  constructor(private readonly browser: Browser = window) {
    super();
  }

  protected read(): LocaleTag | undefined {
    const { languages, language } = this.browser.navigator;
    return localeOfTag(languages?.[0] || language || undefined);
  }

  protected watch(onChange: () => void): () => void {
    this.browser.addEventListener(CHANGE_EVENT, onChange);
    return () => this.browser.removeEventListener(CHANGE_EVENT, onChange);
  }
}

export function localeOfTag(tag: string | undefined): LocaleTag | undefined {
  if (!tag) return undefined;
  let parsed: Intl.Locale | undefined;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    // A tag the browser's own parser refuses still names its language first.
  }
  const languageCode = parsed?.language || tag.split(/[-_]/)[0];
  if (!languageCode) return undefined;
  return { languageCode, countryCode: parsed?.region || undefined };
}
