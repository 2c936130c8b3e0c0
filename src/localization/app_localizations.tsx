import React, { createContext, useContext } from 'react';
import type { PreferenceStore } from '@/platform/preference_store/preference_store';
import { languageFiles, SUPPORTED_LANGUAGE_CODES, tableOfModule } from './language_files';

/** The preference key that holds the chosen language code (the key is the text "en"). */
export const LANGUAGE_CODE_KEY = 'en';

const DEFAULT_LANGUAGE_CODE = 'en';

// Deprecated language subtags and their replacements, so a device set to "in" counts as "id".
const DEPRECATED_CODES: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a code or locale tag ("in_ID", "in-ID" or "in"), lower-cased and canonical. */
export function canonicalLanguageCode(code: string): string {
  const lower = code.split(/[-_]/)[0].toLowerCase();
  return DEPRECATED_CODES[lower] ?? lower;
}

/** A key of the language files; a key the English file lacks fails the type check. */
export type TranslationKey = keyof typeof import('@assets/lang/en.json');

/** Text lookup by key in the language chosen in the preferences (not the device's locale). */
export class AppLocalizations {
  private table = new Map<string, string>();

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly files: Record<string, unknown> = languageFiles,
  ) {}

  /** Fills the table from the stored language code; throws when that code has no usable file. */
  async load(): Promise<boolean> {
    await this.preferences.load();
    const code = storedLanguageCode(this.preferences);
    const entry = ownEntry(this.files, code);
    // A table, or the loader of one (the app's own files are fetched on first use).
    const file =
      typeof entry === 'function' ? tableOfModule(await (entry as () => Promise<unknown>)()) : entry;
    if (file === undefined) throw new Error(`No language file for "${code}"`);
    if (file === null || typeof file !== 'object' || Array.isArray(file)) {
      throw new Error(`Language file for "${code}" is not a JSON object`);
    }
    const table = new Map<string, string>();
    for (const [key, value] of Object.entries(file as Record<string, unknown>)) {
      table.set(key, textOf(value));
    }
    this.table = table;
    return true;
  }

  translate(key: TranslationKey | null | undefined): string | undefined {
    return this.lookup(key);
  }

  /** `translate` for a key known only at run time (a failure's text, a validator's answer). */
  lookup(key: string | null | undefined): string | undefined {
    if (key == null) return undefined;
    return this.table.get(key);
  }

  /** Whether the language of a code or locale tag is one of the app's eight languages. */
  static isSupported(languageCode: string): boolean {
    return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(canonicalLanguageCode(languageCode));
  }
}

function storedLanguageCode(preferences: PreferenceStore): string {
  return preferences.getString(LANGUAGE_CODE_KEY) ?? DEFAULT_LANGUAGE_CODE;
}

// Own properties only: a stored code must never reach the object's prototype.
function ownEntry(files: Record<string, unknown>, code: string): unknown {
  return Object.prototype.hasOwnProperty.call(files, code) ? files[code] : undefined;
}

/**
 * Starts fetching the stored language's file while the rest of the start runs, so the first page
 * does not wait for it afterwards: the table's `load` then gets the same fetch. Never fails; `load`
 * reports whatever goes wrong.
 */
export async function prefetchLanguageFile(
  preferences: PreferenceStore,
  files: Record<string, unknown> = languageFiles,
): Promise<void> {
  try {
    await preferences.load();
    const entry = ownEntry(files, storedLanguageCode(preferences));
    if (typeof entry === 'function') await (entry as () => Promise<unknown>)();
  } catch {
    // Reported by the load that needs the table.
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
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
export function useTranslate(): (key: TranslationKey) => string | undefined {
  const l = useAppLocalizations();
  return (key) => l.translate(key);
}
