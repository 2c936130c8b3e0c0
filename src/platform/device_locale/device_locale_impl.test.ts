/**
 * Runs the locale reader against a mocked expo-localization to show when it reads the platform
 * again. The mock keeps the registered change listeners in an array, and the tests play the
 * platform by setting new locales and calling those listeners.
 */
const mockListeners: (() => void)[] = [];
const mockGetLocales = jest.fn();

// Jest hoists this above the imports, so the factory may run before mockGetLocales is assigned;
// the arrow looks it up only when called.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addLocaleListener: (listener: () => void) => {
    mockListeners.push(listener);
    return { remove: () => mockListeners.splice(mockListeners.indexOf(listener), 1) };
  },
}));

import { DeviceLocaleImpl } from './device_locale_impl';

const changeTo = (languageTag: string, languageCode: string | null, regionCode: string | null) => {
  mockGetLocales.mockReturnValue([{ languageTag, languageCode, regionCode }]);
  // Loops over a copy, since a listener that unsubscribes would splice the array under the loop.
  for (const listener of [...mockListeners]) listener();
};

describe('DeviceLocaleImpl', () => {
  beforeEach(() => {
    mockListeners.length = 0;
    mockGetLocales.mockReset();
  });

  it('reads the locales once, and again only after the device language changes', () => {
    mockGetLocales.mockReturnValue([{ languageTag: 'id-ID', languageCode: 'id', regionCode: 'ID' }]);
    const locale = new DeviceLocaleImpl();
    expect(locale.current()).toEqual({ languageCode: 'id', countryCode: 'ID' });
    // Identity, not equality: both calls must hand back the one kept object.
    expect(locale.current()).toBe(locale.current());
    expect(mockGetLocales).toHaveBeenCalledTimes(1);

    // Nobody listening: the change still reaches the next reading.
    changeTo('fr-FR', 'fr', 'FR');
    expect(locale.current()).toEqual({ languageCode: 'fr', countryCode: 'FR' });
    expect(mockGetLocales).toHaveBeenCalledTimes(2);
  });

  it('tells a listener of a change, which then reads the new locale', () => {
    mockGetLocales.mockReturnValue([{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }]);
    const locale = new DeviceLocaleImpl();
    let seen: unknown;
    const stop = locale.addListener(() => (seen = locale.current()));
    // Fills the kept reading with en-US, so the listener sees "ru" only if the change clears it
    // first.
    locale.current();
    changeTo('ru', null, null);
    expect(seen).toEqual({ languageCode: 'ru', countryCode: undefined });
    stop();
  });

  it('is undefined when the platform reports no locale', () => {
    mockGetLocales.mockReturnValue([]);
    expect(new DeviceLocaleImpl().current()).toBeUndefined();
  });
});
