import React, { createContext, useContext } from 'react';

import type { PreferenceStore } from '@/platform/preference_store/preference_store';

import { languageFiles, SUPPORTED_LANGUAGE_CODES } from './language_files';

/** The preference key that holds the chosen language code (the key is the text "en"). */
export const LANGUAGE_CODE_KEY = 'en';

const DEPRECATED_CODES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return DEPRECATED_CODES[lower] ?? lower;
}

/** Text lookup by key in the language chosen in the preferences (not the device's locale). */
export class AppLocalizations {
  private table = new Map<string, string>();

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly files: Record<string, unknown> = languageFiles,
  ) {}

  /** Fills the table from the stored language code; throws when that code has no usable file. */
  async load(): Promise<boolean> {
    const code = this.preferences.getString(LANGUAGE_CODE_KEY) ?? 'en';
    const file = this.files[code];
    if (file === undefined) throw new Error(`No language file for "${code}"`);
    if (file === null || typeof file !== 'object' || Array.isArray(file)) {
      throw new Error(`Language file for "${code}" is not a JSON object`);
    }
    const table = new Map<string, string>();
    for (const [key, value] of Object.entries(file as Record<string, unknown>)) {
      table.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    this.table = table;
    return true;
  }

  translate(key: string | null | undefined): string | undefined {
    if (key == null) return undefined;
    return this.table.get(key);
  }

  static isSupported(languageCode: string): boolean {
    return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(canonicalLanguageCode(languageCode));
  }
}

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export function AppLocalizationsProvider(props: { value: AppLocalizations; children: React.ReactNode }) {
  return <LocalizationsContext.Provider value={props.value}>{props.children}</LocalizationsContext.Provider>;
}

/** The screen tree's localizations, or null when the tree has none. */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The screen tree's localizations; a tree without them is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const l = useContext(LocalizationsContext);
  if (!l) throw new Error('AppLocalizations missing above this screen element');
  return l;
}

/** Shorthand for screens: `const t = useTranslate(); t('close')`. */
export function useTranslate(): (key: string) => string | undefined {
  const l = useAppLocalizations();
  return (key) => l.translate(key);
}
