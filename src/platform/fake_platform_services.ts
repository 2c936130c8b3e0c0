import { FakeAnalytics } from './analytics/fake_analytics';
import { FakeCrashReporter } from './crash_reporter/fake_crash_reporter';
import { FakeDeveloperLog } from './developer_log/fake_developer_log';
import type { PlatformServices } from './platform_services';
import { MemoryKeyValueBackend, PreferenceStore } from './preference_store/preference_store';
import { FakeSecureStore } from './secure_store/secure_store';

export type FakePlatformServices = ReturnType<typeof createFakePlatformServices>;

export function createFakePlatformServices() {
  const preferenceBackend = new MemoryKeyValueBackend();
  const services = {
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    developerLog: new FakeDeveloperLog(),
    preferenceBackend,
    preferenceStore: new PreferenceStore(preferenceBackend),
    secureStore: new FakeSecureStore(),
  };
  return services satisfies PlatformServices;
}
