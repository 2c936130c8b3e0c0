import { keepMessagesInRelayedLogs } from '@/core/logging/relayed_console';
import { main } from '@/main';
import { createPlatformServices } from '@/platform/platform_services';

/** The app's start-up, fetched by the entry once the first paint is drawn. */
export function startApp(): Promise<void> {
  // Once the app's code is in, as it was when the whole app came with the entry: a development
  // build's console relay has wrapped the console by then.
  if (__DEV__) keepMessagesInRelayedLogs();
  return main(createPlatformServices());
}
