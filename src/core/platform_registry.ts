import type { ServiceLocator, Token } from '@/core/service_locator';
import { capabilities } from '@/platform/capabilities';
import type { PlatformServices } from '@/platform/platform_services';

/**
 * Puts the device services into the locator, so app code and tests find them by their contract.
 * Each is taken from the bag at its first lookup, so a service nothing asks for is never built.
 */
export function registerPlatformServices(locator: ServiceLocator, services: PlatformServices): void {
  for (const entry of capabilities)
    locator.registerLazySingleton(entry.token as Token<unknown>, () => services[entry.key]);
}
