import type { ServiceLocator, Token } from '@/core/service_locator';
import { capabilities } from '@/platform/capabilities';
import type { PlatformServices } from '@/platform/platform_services';

/** Puts the device services into the locator, so app code and tests find them by their contract. */
export function registerPlatformServices(locator: ServiceLocator, services: PlatformServices): void {
  for (const entry of capabilities)
    locator.registerSingleton(entry.token as Token<unknown>, services[entry.key]);
}
