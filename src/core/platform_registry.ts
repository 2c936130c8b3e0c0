import type { ServiceLocator } from '@/core/service_locator';
import { Analytics } from '@/platform/analytics/analytics';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { DeveloperLog } from '@/platform/developer_log/developer_log';
import type { PlatformServices } from '@/platform/platform_services';
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { SecureStore } from '@/platform/secure_store/secure_store';

/** Puts the device services into the locator, so app code and tests find them by their contract. */
export function registerPlatformServices(locator: ServiceLocator, services: PlatformServices): void {
  locator.registerSingleton(CrashReporter, services.crashReporter);
  locator.registerSingleton(Analytics, services.analytics);
  locator.registerSingleton(DeveloperLog, services.developerLog);
  locator.registerSingleton(PreferenceStore, services.preferenceStore);
  locator.registerSingleton(SecureStore, services.secureStore);
}
