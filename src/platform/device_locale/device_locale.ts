/** A locale as language code and, where known, country code ("id" and "ID"). */
export type LocaleTag = { languageCode: string; countryCode?: string };

/** The device's language setting. */
export abstract class DeviceLocale {
  /** The device's first preferred locale, or undefined when the platform reports none. */
  abstract current(): LocaleTag | undefined;
  /** Calls the listener whenever the device's language changes; returns the unsubscribe function. */
  abstract addListener(listener: () => void): () => void;
}
