import type { Analytics } from './analytics/analytics';
import type { AppInfo } from './app_info/app_info';
import type { BrowserTab } from './browser_tab/browser_tab';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { CrashReporter } from './crash_reporter/crash_reporter';
import type { DeveloperLog } from './developer_log/developer_log';
import type { DeviceLocale } from './device_locale/device_locale';
import type { ExitApp } from './exit_app/exit_app';
import type { FacebookLogin } from './facebook_login/facebook_login';
import type { FileSystem } from './file_system/file_system';
import type { FirebaseApp } from './firebase_app/firebase_app';
import type { FirebaseAuthPlatform } from './firebase_auth/firebase_auth';
import type { GoogleSignInPlatform } from './google_sign_in/google_sign_in';
import type { Haptics } from './haptics/haptics';
import type { ImageCompressor } from './image_compressor/image_compressor';
import type { LinkLauncher } from './link_launcher/link_launcher';
import type { DeviceLocation } from './location/device_location';
import type { LocalNotifications } from './local_notifications/local_notifications';
import type { Messaging } from './messaging/messaging';
import type { PreferenceStore } from './preference_store/preference_store';
import type { SecureStore } from './secure_store/secure_store';
import type { Shortcuts } from './shortcuts/shortcuts';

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
  googleSignIn: GoogleSignInPlatform;
  firebaseAuth: FirebaseAuthPlatform;
  facebookLogin: FacebookLogin;
  localNotifications: LocalNotifications;
  browserTab: BrowserTab;
  shortcuts: Shortcuts;
  appLifecycle: AppLifecycle;
  exitApp: ExitApp;
  location: DeviceLocation;
}

// Metro picks platform_services_impl.native.ts or .web.ts; only the app entry imports it.
