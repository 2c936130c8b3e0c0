import type { TranslationKey } from '@/localization/app_localizations';
import type { LoadingStateProvider } from '@/provider/loading_state_provider';

/** What a page's action listeners reach: the busy flags, a toast and the texts. */
export type BulletinActionTargets = {
  loading: LoadingStateProvider;
  toast: (message: string) => void;
  t: (key: TranslationKey) => string | undefined;
};

/** The translated text, or the key itself when the language file lacks it. */
export function textOf(t: BulletinActionTargets['t'], key: TranslationKey): string {
  return t(key) ?? key;
}
