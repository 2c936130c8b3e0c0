import { registerPlatformServices } from '@/core/platform_registry';
import { sl } from '@/core/service_locator';
import { createFakePlatformServices, type FakePlatformServices } from '@/platform/fake_platform_services';

/** Empties the app's locator and fills it with fresh platform fakes. */
export function resetLocatorWithFakes(): FakePlatformServices {
  sl.reset();
  const fakes = createFakePlatformServices();
  registerPlatformServices(sl, fakes);
  return fakes;
}
