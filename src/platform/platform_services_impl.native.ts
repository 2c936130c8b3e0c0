import { AnalyticsImpl } from './analytics/analytics_impl.native';
import { CrashReporterImpl } from './crash_reporter/crash_reporter_impl.native';
import { DeveloperLogImpl } from './developer_log/developer_log_impl';
import type { PlatformServices } from './platform_services';
import { AsyncStorageBackend } from './preference_store/preference_backend_impl';
import { PreferenceStore } from './preference_store/preference_store';
import { SecureStoreImpl } from './secure_store/secure_store_impl.native';

export function createPlatformServices(): PlatformServices {
  return {
    crashReporter: new CrashReporterImpl(),
    analytics: new AnalyticsImpl(),
    developerLog: new DeveloperLogImpl(),
    preferenceStore: new PreferenceStore(new AsyncStorageBackend()),
    secureStore: new SecureStoreImpl(),
  };
}
