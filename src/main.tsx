import { registerPlatformServices } from '@/core/platform_registry';
import { sl } from '@/core/service_locator';
import { mountRoot } from '@/first_paint';
import { init } from '@/injection_container';
import type { PlatformServices } from '@/platform/platform_services';
import { isKitGalleryRequested, loadKitGalleryRoot } from '@/presentation/dev/kit_gallery_entry';
import { defaultStartupSteps, type StartupSteps } from '@/startup_steps';

/**
 * The program entry: runs the start-up steps strictly in order, each awaited. A failing step
 * (Firebase, the locator) stops start-up there, and the root is not shown.
 */
export async function main(platform: PlatformServices, overrides: Partial<StartupSteps> = {}): Promise<void> {
  if (isKitGalleryRequested()) {
    // Development aid: a development web build shows the screen-kit gallery at "?kit=1" instead of the app.
    await platform.preferenceStore.load();
    // The gallery's app sections (the hotel search parts) talk to the stand-in through the app's services.
    registerPlatformServices(sl, platform);
    await init();
    (await import('@/main_page_setup')).setUpMainPage();
    mountRoot(await loadKitGalleryRoot(platform.preferenceStore), { drawsAtOnce: true });
    return;
  }
  const steps: StartupSteps = { ...defaultStartupSteps(platform), ...overrides };
  steps.silenceDebugPrinting();
  steps.initStructuredLogger();
  const navigatorKey = steps.makeNavigatorKey();
  await steps.ensurePlatformBinding();
  await steps.initializeFirebase();
  steps.recordUncaughtErrors();
  await steps.fillServiceLocator();
  steps.registerBackgroundMessageHandler();
  steps.logInitialize();
  steps.runApp(navigatorKey);
}
