import { FakeAnalytics } from './analytics/fake_analytics';
import { FakeAppInfo } from './app_info/fake_app_info';
import { FakeBrowserTab } from './browser_tab/fake_browser_tab';
import { FakeAppLifecycle } from './app_lifecycle/fake_app_lifecycle';
import { FakeCrashReporter } from './crash_reporter/fake_crash_reporter';
import { FakeDeveloperLog } from './developer_log/fake_developer_log';
import { FakeDeviceLocale } from './device_locale/fake_device_locale';
import { FakeFacebookLogin } from './facebook_login/fake_facebook_login';
import { FakeExitApp } from './exit_app/fake_exit_app';
import { FakeFileSystem } from './file_system/fake_file_system';
import { FakeFirebaseApp } from './firebase_app/fake_firebase_app';
import { FakeFirebaseAuthPlatform } from './firebase_auth/fake_firebase_auth';
import { FakeGoogleSignInPlatform } from './google_sign_in/fake_google_sign_in';
import { FakeHaptics } from './haptics/fake_haptics';
import { FakeImageCompressor } from './image_compressor/fake_image_compressor';
import { FakeLinkLauncher } from './link_launcher/fake_link_launcher';
import { FakeDeviceLocation } from './location/fake_device_location';
import { FakeLocalNotifications } from './local_notifications/fake_local_notifications';
import { FakeMessaging } from './messaging/fake_messaging';
import type { PlatformServices } from './platform_services';
import { MemoryKeyValueBackend, PreferenceStore } from './preference_store/preference_store';
import { FakeSecureStore } from './secure_store/secure_store';
import { FakeShortcuts } from './shortcuts/fake_shortcuts';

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
    googleSignIn: new FakeGoogleSignInPlatform(),
    firebaseAuth: new FakeFirebaseAuthPlatform(),
    facebookLogin: new FakeFacebookLogin(),
    localNotifications: new FakeLocalNotifications(),
    browserTab: new FakeBrowserTab(),
    shortcuts: new FakeShortcuts(),
    appLifecycle: new FakeAppLifecycle(),
    exitApp: new FakeExitApp(),
    location: new FakeDeviceLocation(),
  };
  return services satisfies PlatformServices;
}
