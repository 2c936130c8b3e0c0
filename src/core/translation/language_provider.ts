import { ChangeNotifier } from '@/core/change_notifier';
import { sl } from '@/core/service_locator';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { AppRestart } from '@/platform/app_restart/app_restart';

import { PreferredLanguage } from './preferred_language';

/** The app's languages: the name shown, the stored code (language file) and the translation code. */
export const LANGUAGES = [
  { name: 'English', code: 'en', translation: 'en' },
  { name: 'Indonesian', code: 'id', translation: 'id' },
  { name: 'Chinese', code: 'cn', translation: 'zh' },
  { name: 'French', code: 'fr', translation: 'fr' },
  { name: 'Japanese', code: 'jp', translation: 'ja' },
  { name: 'Korean', code: 'kr', translation: 'ko' },
  { name: 'Malay', code: 'my', translation: 'ms' },
  { name: 'Russian', code: 'ru', translation: 'ru' },
] as const;

/** App-wide holder of the chosen language; it sets the target of every translation. */
export class LanguageProvider extends ChangeNotifier {
  selectedIndex = 0;

  get names(): string[] {
    return LANGUAGES.map((l) => l.name);
  }

  /** The stored code of the selected language ("en" outside the table). */
  get languageCode(): string {
    return LANGUAGES[this.selectedIndex]?.code ?? 'en';
  }

  /** The translation code of the selected language ("en" outside the table). */
  get translationCode(): string {
    return LANGUAGES[this.selectedIndex]?.translation ?? 'en';
  }

  /** Selects the language stored under that exact code; another code leaves the selection. */
  checkSelectedLanguage(code: string): void {
    const index = LANGUAGES.findIndex((l) => l.code === code);
    if (index >= 0) this.selectedIndex = index;
  }

  /** Takes the stored language code (English when none is stored) and tells the listeners. */
  async initLanguage(): Promise<void> {
    const preferences = await openPreferences();
    this.checkSelectedLanguage(preferences.getString(PreferenceKeys.languageCode) ?? 'en');
    PreferredLanguage.set(this.translationCode);
    this.notifyListeners();
  }

  /** The member picked a language: stores it, makes it the translation target and restarts the app. */
  async languageIndex(index: number): Promise<void> {
    this.selectedIndex = index;
    await (await openPreferences()).setString(PreferenceKeys.languageCode, this.languageCode);
    PreferredLanguage.set(this.translationCode);
    await sl.get(AppRestart).restart();
  }
}
