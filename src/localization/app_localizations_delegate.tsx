import type { PreferenceStore } from '@/platform/preference_store/preference_store';
import { languageFiles } from './language_files';
import { AppLocalizations } from './app_localizations';

/**
 * Makes the screen tree's localizations. The locale only decides whether the app can serve it; the
 * table always comes from the stored language code, and is loaded again on every rebuild.
 */
export class AppLocalizationsDelegate {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly files: Record<string, unknown> = languageFiles,
  ) {}

  isSupported(locale: string): boolean {
    return AppLocalizations.isSupported(locale);
  }

  async load(_locale?: string): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(this.preferences, this.files);
    await localizations.load();
    return localizations;
  }

  shouldReload(_old?: AppLocalizationsDelegate): boolean {
    return true;
  }
}
