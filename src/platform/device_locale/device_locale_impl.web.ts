import { DeviceLocale, type LocaleTag } from './device_locale';

type Browser = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  navigator: Pick<Navigator, 'languages' | 'language'>;
};

const CHANGE_EVENT = 'languagechange';

// The browser's first language, read from its tag alone. The platform library also formats numbers
// in every listed language to learn separators this app never asks for, and a page's first number
// format costs about 20 ms, on the way to the first screen.
export class DeviceLocaleImpl extends DeviceLocale {
  private reading: { locale: LocaleTag | undefined } | undefined;
  private watching = false;

  constructor(private readonly browser: Browser = window) {
    super();
  }

  current(): LocaleTag | undefined {
    if (!this.watching) {
      this.watching = true;
      this.browser.addEventListener(CHANGE_EVENT, () => (this.reading = undefined));
    }
    this.reading ??= { locale: localeOfTag(firstLanguage(this.browser.navigator)) };
    return this.reading.locale;
  }

  addListener(listener: () => void): () => void {
    const onChange = () => {
      this.reading = undefined;
      listener();
    };
    this.browser.addEventListener(CHANGE_EVENT, onChange);
    return () => this.browser.removeEventListener(CHANGE_EVENT, onChange);
  }
}

function firstLanguage(navigator: Browser['navigator']): string | undefined {
  return navigator.languages?.[0] || navigator.language || undefined;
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
