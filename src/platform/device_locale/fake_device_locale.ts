/*
 * Serves a locale set by the test, en-US unless told otherwise, and lets the test change it while
 * listeners are subscribed.
 */
import { DeviceLocale, type LocaleTag } from './device_locale';

export class FakeDeviceLocale extends DeviceLocale {
  private readonly listeners = new Set<() => void>();

  constructor(public locale: LocaleTag | undefined = { languageCode: 'en', countryCode: 'US' }) {
    super();
  }

  current(): LocaleTag | undefined {
    return this.locale;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the device language and tells the listeners, as the system does. */
  change(locale: LocaleTag | undefined): void {
    this.locale = locale;
    // The new locale is already in place when listeners run, and the copy keeps the loop steady if
    // one unsubscribes.
    for (const l of [...this.listeners]) l();
  }
}
