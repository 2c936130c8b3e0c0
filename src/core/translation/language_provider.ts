import { ChangeNotifier } from '@/core/change_notifier';
import { openPreferences } from '@/core/storage/open_preferences';
import { PreferenceKeys } from '@/core/storage/preference_keys';

/**
 * App-wide holder of the chosen language. Only the stored code so far; the notifications feature
 * adds the language list and the translation target.
 */
export class LanguageProvider extends ChangeNotifier {
  languageCode = 'en';

  /** Takes the stored language code (English when none is stored) and tells the listeners. */
  async initLanguage(): Promise<void> {
    const preferences = await openPreferences();
    this.languageCode = preferences.getString(PreferenceKeys.languageCode) ?? 'en';
    this.notifyListeners();
  }
}
