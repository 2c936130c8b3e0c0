import { main } from '@/main';
import { createPlatformServices } from '@/platform/platform_services';

/** The app's start-up, fetched by the entry once the first paint is drawn. */
export function startApp(): Promise<void> {
  return main(createPlatformServices());
}
