import { FakeAnalytics } from './analytics/fake_analytics';
import { FakeAppInfo } from './app_info/fake_app_info';
import { FakeCrashReporter } from './crash_reporter/fake_crash_reporter';
import { FakeDeveloperLog } from './developer_log/fake_developer_log';
import { FakeDeviceLocale } from './device_locale/fake_device_locale';
import { FakeFileSystem } from './file_system/fake_file_system';
import { FakeFirebaseApp } from './firebase_app/fake_firebase_app';
import { FakeHaptics } from './haptics/fake_haptics';
import { FakeImageCompressor } from './image_compressor/fake_image_compressor';
import { FakeLinkLauncher } from './link_launcher/fake_link_launcher';
import { FakeMessaging } from './messaging/fake_messaging';
import type { PlatformServices } from './platform_services';
import { MemoryKeyValueBackend, PreferenceStore } from './preference_store/preference_store';
import { FakeSecureStore } from './secure_store/secure_store';

export type FakePlatformServices = ReturnType<typeof createFakePlatformServices>;

export function createFakePlatformServices() {
  const preferenceBackend = new MemoryKeyValueBackend();
  const fileSystem = new FakeFileSystem();
  const services = {
    crashReporter: new FakeCrashReporter(),
    analytics: new FakeAnalytics(),
    developerLog: new FakeDeveloperLog(),
    preferenceBackend,
    preferenceStore: new PreferenceStore(preferenceBackend),
    secureStore: new FakeSecureStore(),
    haptics: new FakeHaptics(),
    fileSystem,
    imageCompressor: new FakeImageCompressor(fileSystem),
    appInfo: new FakeAppInfo(),
    linkLauncher: new FakeLinkLauncher(),
    firebaseApp: new FakeFirebaseApp(),
    messaging: new FakeMessaging(),
    deviceLocale: new FakeDeviceLocale(),
  };
  return services satisfies PlatformServices;
}
