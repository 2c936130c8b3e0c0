import type { Analytics } from './analytics/analytics';
import type { AppInfo } from './app_info/app_info';
import type { CrashReporter } from './crash_reporter/crash_reporter';
import type { DeveloperLog } from './developer_log/developer_log';
import type { DeviceLocale } from './device_locale/device_locale';
import type { FileSystem } from './file_system/file_system';
import type { FirebaseApp } from './firebase_app/firebase_app';
import type { Haptics } from './haptics/haptics';
import type { ImageCompressor } from './image_compressor/image_compressor';
import type { LinkLauncher } from './link_launcher/link_launcher';
import type { Messaging } from './messaging/messaging';
import type { PreferenceStore } from './preference_store/preference_store';
import type { SecureStore } from './secure_store/secure_store';

/** The device services the app is given; tests build the same bag from fakes. */
export interface PlatformServices {
  crashReporter: CrashReporter;
  analytics: Analytics;
  developerLog: DeveloperLog;
  preferenceStore: PreferenceStore;
  secureStore: SecureStore;
  haptics: Haptics;
  fileSystem: FileSystem;
  imageCompressor: ImageCompressor;
  appInfo: AppInfo;
  linkLauncher: LinkLauncher;
  firebaseApp: FirebaseApp;
  messaging: Messaging;
  deviceLocale: DeviceLocale;
}

// Metro picks platform_services_impl.native.ts or .web.ts; only the app entry imports it.
