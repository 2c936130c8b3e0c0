/*
 * Exercises table loading, key lookup, prefetching, language matching and the React context of the
 * localization code, on top of an in-memory preference backend. A typical case seeds a stored
 * language code, builds an `AppLocalizations` over a small set of fake files and calls `load`
 * before looking up text, because the table is empty until a `load` has succeeded. The prefetch
 * cases use mock loaders instead of plain tables, so they can count which language was fetched.
 * The last group hands a loaded table to the provider and reads it back through the hooks.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MemoryKeyValueBackend } from '@/platform/preference_store/memory_key_value_backend';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

import {
  AppLocalizations,
  AppLocalizationsProvider,
  LANGUAGE_CODE_KEY,
  prefetchLanguageFile,
  useAppLocalizations,
  useAppLocalizationsOrNull,
  useTranslate,
  type TranslationKey,
} from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';

/**
 * These are plain values rather than loader functions, so `load` uses them as they are. The `fr`,
 * `kr` and `ru` entries exist but are unusable, which reaches the check for a JSON object instead
 * of the one for a missing file.
 */
const FILES: Record<string, unknown> = {
  en: { close: 'Close', nights: 5, flag: true, nothing: null },
  id: { close: 'Tutup' },
  fr: ['not', 'an', 'object'],
  kr: 'text',
  ru: null,
};

/** A preference store as the app finds it at start: persisted entries, not yet loaded. */
async function storeWith(code?: string): Promise<PreferenceStore> {
  const backend = new MemoryKeyValueBackend();
  // Writes through a store of its own, so the returned one shares the backend but has loaded
  // nothing yet. Without a code the key stays absent, and `load` falls back to English.
  if (code !== undefined) await new PreferenceStore(backend).setString(LANGUAGE_CODE_KEY, code);
  return new PreferenceStore(backend);
}

async function loaded(code?: string): Promise<AppLocalizations> {
  const l = new AppLocalizations(await storeWith(code), FILES);
  await expect(l.load()).resolves.toBe(true);
  return l;
}

describe('AppLocalizations.load', () => {
  it('uses the "en" file on a fresh install', async () => {
    expect((await loaded()).translate('close')).toBe('Close');
  });

  it('uses the file of the stored code, whatever the device says', async () => {
    const l = await loaded('id');
    expect(l.translate('close')).toBe('Tutup');
    // There is no fallback per key: `nights` is only in the `en` table, so it is undefined under
    // `id`.
    expect(l.lookup('nights')).toBeUndefined();
  });

  it('turns numbers, bools and null into their text', async () => {
    const l = await loaded();
    // `String` converts 5 and true, while null goes through `JSON.stringify` and becomes the text
    // "null", not a missing value.
    expect([l.lookup('nights'), l.lookup('flag'), l.lookup('nothing')]).toEqual(['5', 'true', 'null']);
  });

  it.each([null, undefined, 'missing', ''])('gives nothing for the key %p', async (key) => {
    expect((await loaded()).lookup(key)).toBeUndefined();
  });

  it('takes only keys of the English file where the key is written in the code', async () => {
    const l = await loaded();
    // @ts-expect-error -- a key en.json lacks fails the type check
    expect(l.translate('closee')).toBeUndefined();
    expect(l.translate('close')).toBe(l.lookup('close'));
  });

  // Codes are matched exactly and against own properties only. A plain `files['constructor']`
  // would find the inherited `Object` function, which `load` would take for a loader and call,
  // ending with an empty table instead of an error.
  it.each([
    ['a code without a file', 'de', /No language file/],
    ['an upper-case code', 'ID', /No language file/],
    ['a code naming an object property', 'constructor', /No language file/],
    ['a code naming the prototype', '__proto__', /No language file/],
    ['a file that is an array', 'fr', /not a JSON object/],
    ['a file that is a text', 'kr', /not a JSON object/],
    ['a file that is null', 'ru', /not a JSON object/],
  ])('fails for %s', async (_name, code, message) => {
    const l = new AppLocalizations(await storeWith(code), FILES);
    await expect(l.load()).rejects.toThrow(message);
  });

  it('keeps the earlier table when a reload fails', async () => {
    const backend = new MemoryKeyValueBackend();
    const store = new PreferenceStore(backend);
    const l = new AppLocalizations(store, FILES);
    await l.load();
    // The second `load` throws on `de` before it assigns its new map, so the first table stays in
    // place.
    await store.setString(LANGUAGE_CODE_KEY, 'de');
    await expect(l.load()).rejects.toThrow();
    expect(l.translate('close')).toBe('Close');
  });

  it('loads the shipped English file by default', async () => {
    const l = new AppLocalizations(await storeWith());
    await l.load();
    expect(l.translate('close')).toEqual(expect.any(String));
  });
});

describe('prefetchLanguageFile', () => {
  // New mocks on each call start every case with counts of zero. What they return does not matter,
  // since prefetching discards it.
  const loaders = () => ({ en: jest.fn(async () => FILES.en), fr: jest.fn(async () => FILES.id) });

  it.each([
    ['the stored language', 'fr', 'fr'],
    ['English on a fresh install', undefined, 'en'],
  ])('starts fetching %s', async (_name, code, fetched) => {
    const files = loaders();
    await prefetchLanguageFile(await storeWith(code), files);
    expect(files.en).toHaveBeenCalledTimes(fetched === 'en' ? 1 : 0);
    expect(files.fr).toHaveBeenCalledTimes(fetched === 'fr' ? 1 : 0);
  });

  it('fetches nothing for a code without a file, and never fails', async () => {
    const files = loaders();
    await expect(prefetchLanguageFile(await storeWith('__proto__'), files)).resolves.toBeUndefined();
    expect(files.en).not.toHaveBeenCalled();
    const failing = { en: jest.fn(async () => Promise.reject(new Error('offline'))) };
    await expect(prefetchLanguageFile(await storeWith(), failing)).resolves.toBeUndefined();
  });
});

describe('language support', () => {
  // Only the part before `-` or `_` counts, in lower case: `in_ID` becomes `in`, which is mapped
  // to `id` and found. No mapping leads from `ja` to `jp`, so `ja` is refused.
  it.each([
    ['en', true],
    ['id', true],
    ['in', true],
    ['in_ID', true],
    ['jp-JP', true],
    ['RU', true],
    ['ja', false],
    ['zh', false],
    ['de', false],
    ['', false],
  ])('%p is supported: %p', (code, supported) => {
    expect(AppLocalizations.isSupported(code)).toBe(supported);
    expect(
      new AppLocalizationsDelegate(new PreferenceStore(new MemoryKeyValueBackend())).isSupported(code),
    ).toBe(supported);
  });

  it('the delegate loads from the stored code, ignoring the locale, and always reloads', async () => {
    const delegate = new AppLocalizationsDelegate(await storeWith('id'), FILES);
    const l = await delegate.load('en_US');
    expect(l.translate('close')).toBe('Tutup');
    expect(delegate.shouldReload(delegate)).toBe(true);
  });
});

describe('screen tree access', () => {
  function Label({ k }: { k: TranslationKey }) {
    const t = useTranslate();
    return <Text>{t(k) ?? `(${k})`}</Text>;
  }

  it('translates below the provider', async () => {
    const l = await loaded('id');
    await render(
      <AppLocalizationsProvider value={l}>
        <Label k="close" />
        <Label k={'missing' as TranslationKey} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Tutup')).toBeTruthy();
    expect(screen.getByText('(missing)')).toBeTruthy();
  });

  it('gives null without a provider, and the strict hook throws', async () => {
    const { result } = await renderHook(() => useAppLocalizationsOrNull());
    expect(result.current).toBeNull();
    // React reports an error thrown during rendering on the console; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useAppLocalizations())).rejects.toThrow(/AppLocalizations missing/);
  });
});
