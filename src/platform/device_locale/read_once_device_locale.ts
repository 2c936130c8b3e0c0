import { DeviceLocale, type LocaleTag } from './device_locale';

/**
 * Reads the platform's locale once, and again only after the platform reports a change: the root
 * asks on every render, and a reading costs more than a render should.
 */
export abstract class ReadOnceDeviceLocale extends DeviceLocale {
  private reading: { locale: LocaleTag | undefined } | undefined;
  private watching = false;

  /** The platform's first preferred locale, read afresh. */
  protected abstract read(): LocaleTag | undefined;

  /** Calls `onChange` on each change of the platform's language; returns the unsubscribe function. */
  protected abstract watch(onChange: () => void): () => void;

  current(): LocaleTag | undefined {
    if (!this.watching) {
      this.watching = true;
      this.watch(() => (this.reading = undefined));
    }
    this.reading ??= { locale: this.read() };
    return this.reading.locale;
  }

  addListener(listener: () => void): () => void {
    return this.watch(() => {
      this.reading = undefined;
      listener();
    });
  }
}
