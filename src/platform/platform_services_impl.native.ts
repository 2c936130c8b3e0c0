/*
 * Assembles the native set of platform services in one call, each under the key the app asks for
 * it by. The constructors run at once, in the order written, rather than through the lazy getters
 * that the capability list drives, so a constructor that throws aborts the whole call and no
 * service is returned. The only wiring between objects is the preference store, which receives its
 * storage backend here. The declared return type ties this list to the capability list.
 */
import { AnalyticsImpl } from './analytics/analytics_impl.native';
import { AppInfoImpl } from './app_info/app_info_impl.native';
import { BrowserTabImpl } from './browser_tab/browser_tab_impl.native';
import { AppLifecycleImpl } from './app_lifecycle/app_lifecycle_impl.native';
import { CrashReporterImpl } from './crash_reporter/crash_reporter_impl.native';
import { DeveloperLogImpl } from './developer_log/developer_log_impl';
import { DeviceLocaleImpl } from './device_locale/device_locale_impl';
import { FacebookLoginImpl } from './facebook_login/facebook_login_impl.native';
import { ExitAppImpl } from './exit_app/exit_app_impl.native';
import { FileSystemImpl } from './file_system/file_system_impl.native';
import { FirebaseAppImpl } from './firebase_app/firebase_app_impl.native';
import { FirebaseAuthPlatformImpl } from './firebase_auth/firebase_auth_impl.native';
import { GoogleSignInPlatformImpl } from './google_sign_in/google_sign_in_impl.native';
import { HapticsImpl } from './haptics/haptics_impl.native';
import { ImageCompressorImpl } from './image_compressor/image_compressor_impl.native';
import { LinkLauncherImpl } from './link_launcher/link_launcher_impl.native';
import { DeviceLocationImpl } from './location/device_location_impl.native';
import { LocalNotificationsImpl } from './local_notifications/local_notifications_impl.native';
import { MessagingImpl } from './messaging/messaging_impl.native';
import type { PlatformServices } from './platform_services';
import { AsyncStorageBackend } from './preference_store/preference_backend_impl';
import { PreferenceStore } from './preference_store/preference_store';
import { SecureStoreImpl } from './secure_store/secure_store_impl.native';
import { ShortcutsImpl } from './shortcuts/shortcuts_impl.native';

/**
 * Call this once and share the result: a second call builds a second PreferenceStore with its own
 * memory map, and a write through one would not show in the reads of the other.
 */
export function createPlatformServices(): PlatformServices {
  // The literal is checked against PlatformServices, so a capability added without an entry here
  // fails to compile. The preference store is built but not loaded; until its load() finishes,
  // getters return null for entries that are only on the device.
  return {
    crashReporter: new CrashReporterImpl(),
    analytics: new AnalyticsImpl(),
    developerLog: new DeveloperLogImpl(),
    preferenceStore: new PreferenceStore(new AsyncStorageBackend()),
    secureStore: new SecureStoreImpl(),
    haptics: new HapticsImpl(),
    fileSystem: new FileSystemImpl(),
    imageCompressor: new ImageCompressorImpl(),
    appInfo: new AppInfoImpl(),
    linkLauncher: new LinkLauncherImpl(),
    firebaseApp: new FirebaseAppImpl(),
    messaging: new MessagingImpl(),
    deviceLocale: new DeviceLocaleImpl(),
    googleSignIn: new GoogleSignInPlatformImpl(),
    firebaseAuth: new FirebaseAuthPlatformImpl(),
    facebookLogin: new FacebookLoginImpl(),
    localNotifications: new LocalNotificationsImpl(),
    browserTab: new BrowserTabImpl(),
    shortcuts: new ShortcutsImpl(),
    appLifecycle: new AppLifecycleImpl(),
    exitApp: new ExitAppImpl(),
    location: new DeviceLocationImpl(),
  };
}
