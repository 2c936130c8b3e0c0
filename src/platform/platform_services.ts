import type { Analytics } from './analytics/analytics';
import type { CrashReporter } from './crash_reporter/crash_reporter';
import type { DeveloperLog } from './developer_log/developer_log';
import type { PreferenceStore } from './preference_store/preference_store';
import type { SecureStore } from './secure_store/secure_store';

/** The device services the app is given; tests build the same bag from fakes. */
export interface PlatformServices {
  crashReporter: CrashReporter;
  analytics: Analytics;
  developerLog: DeveloperLog;
  preferenceStore: PreferenceStore;
  secureStore: SecureStore;
}

// Metro picks platform_services_impl.native.ts or .web.ts; only the app entry imports it.
