import { keepMessagesInRelayedLogs } from '@/core/logging/relayed_console';
import { prefetchLanguageFile } from '@/localization/app_localizations';
import { main } from '@/main';
import { createPlatformServices } from '@/platform/platform_services';
import { requestStartFonts } from '@/start_fonts';

/** The app's start-up, fetched by the entry once the first paint is drawn. */
export function startApp(): Promise<void> {
  // Once the app's code is in, as it was when the whole app came with the entry: a development
  // build's console relay has wrapped the console by then.
  if (__DEV__) keepMessagesInRelayedLogs();
  // The font files and the language file come while the start-up steps run, not after them.
  requestStartFonts();
  const platform = createPlatformServices();
  void prefetchLanguageFile(platform.preferenceStore);
  return main(platform);
}
