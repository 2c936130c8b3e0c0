import { DeviceLocaleImpl, localeOfTag } from './device_locale_impl.web';

/**
 * A real EventTarget with a navigator attached, so subscribing and unsubscribing work as in a
 * page. Without a second argument, language follows the first entry of the list.
 */
function browser(languages: string[], language = languages[0] ?? '') {
  const events = new EventTarget();
  return Object.assign(events, { navigator: { languages, language } });
}

describe('DeviceLocaleImpl on web', () => {
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['id-ID', { languageCode: 'id', countryCode: 'ID' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['ru', { languageCode: 'ru', countryCode: undefined }],
    ['fr_FR', { languageCode: 'fr', countryCode: undefined }],
    ['', undefined],
  ])('reads %j as its language and country', (tag, expected) => {
    // Intl.Locale skips the script in "zh-Hant-TW" and finds TW; it refuses the underscore in
    // "fr_FR", so the split fallback yields "fr" and no country.
    expect(localeOfTag(tag)).toEqual(expected);
  });

  it('takes the first preferred language, or the one language when no list is given', () => {
    expect(new DeviceLocaleImpl(browser(['ja-JP', 'en-US'])).current()).toEqual({
      languageCode: 'ja',
      countryCode: 'JP',
    });
    expect(new DeviceLocaleImpl(browser([], 'ko-KR')).current()).toEqual({
      languageCode: 'ko',
      countryCode: 'KR',
    });
    expect(new DeviceLocaleImpl(browser([], '')).current()).toBeUndefined();
  });

  it('formats no number to read the language', () => {
    // Spies on the prototype and on Intl let the real functions run and only count calls; both are
    // global, hence the restore in finally.
    const toLocaleString = jest.spyOn(Number.prototype, 'toLocaleString');
    const numberFormat = jest.spyOn(Intl, 'NumberFormat');
    try {
      new DeviceLocaleImpl(browser(['fr-FR', 'ru-RU', 'en-US'])).current();
      expect(toLocaleString).not.toHaveBeenCalled();
      expect(numberFormat).not.toHaveBeenCalled();
    } finally {
      toLocaleString.mockRestore();
      numberFormat.mockRestore();
    }
  });

  it('reads once, and again after the browser reports a change, telling its listeners', () => {
    const page = browser(['en-US']);
    const locale = new DeviceLocaleImpl(page);
    const first = locale.current();
    expect(locale.current()).toBe(first);

    const seen: unknown[] = [];
    const stop = locale.addListener(() => seen.push(locale.current()));
    // Changes the same navigator object the reader holds; nothing is noticed until the event is
    // dispatched.
    page.navigator.languages = ['ru-RU'];
    page.dispatchEvent(new Event('languagechange'));
    expect(seen).toEqual([{ languageCode: 'ru', countryCode: 'RU' }]);

    // Removes this listener alone. The watch that the first current() call set up stays, and it
    // clears the reading for the last check.
    stop();
    page.navigator.languages = ['fr-FR'];
    page.dispatchEvent(new Event('languagechange'));
    expect(seen).toHaveLength(1);
    // Nobody listening: the next reading still sees the change.
    expect(locale.current()).toEqual({ languageCode: 'fr', countryCode: 'FR' });
  });
});
