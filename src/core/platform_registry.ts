import { _VelkinPlatform } from 'velkin';

import type { ServiceLocator } from '@/core/service_locator';
import { Analytics } from '@/platform/analytics/analytics';
import { AppInfo } from '@/platform/app_info/app_info';
import { BluetoothAdapter } from '@/platform/bluetooth_adapter/bluetooth_adapter';
import { BrowserTab } from '@/platform/browser_tab/browser_tab';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { DeveloperLog } from '@/platform/developer_log/developer_log';
import { DeviceLocale } from '@/platform/device_locale/device_locale';
import { FacebookLogin } from '@/platform/facebook_login/facebook_login';
import { ExitApp } from '@/platform/exit_app/exit_app';
import { FileSystem } from '@/platform/file_system/file_system';
import { FirebaseApp } from '@/platform/firebase_app/firebase_app';
import { FirebaseAuthPlatform } from '@/platform/firebase_auth/firebase_auth';
import { GoogleSignInPlatform } from '@/platform/google_sign_in/google_sign_in';
import { Haptics } from '@/platform/haptics/haptics';
import { ImageCompressor } from '@/platform/image_compressor/image_compressor';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { LocalNotifications } from '@/platform/local_notifications/local_notifications';
import { Messaging } from '@/platform/messaging/messaging';
import type { PlatformServices } from '@/platform/platform_services';
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { SecureStore } from '@/platform/secure_store/secure_store';
import { Shortcuts } from '@/platform/shortcuts/shortcuts';

/** Puts the device services into the locator, so app code and tests find them by their contract. */
export function registerPlatformServices(locator: ServiceLocator, services: PlatformServices): void {
  locator.registerSingleton(CrashReporter, services.crashReporter);
  locator.registerSingleton(Analytics, services.analytics);
  locator.registerSingleton(DeveloperLog, services.developerLog);
  locator.registerSingleton(PreferenceStore, services.preferenceStore);
  locator.registerSingleton(SecureStore, services.secureStore);
  locator.registerSingleton(Haptics, services.haptics);
  locator.registerSingleton(FileSystem, services.fileSystem);
  locator.registerSingleton(ImageCompressor, services.imageCompressor);
  locator.registerSingleton(AppInfo, services.appInfo);
  locator.registerSingleton(LinkLauncher, services.linkLauncher);
  locator.registerSingleton(FirebaseApp, services.firebaseApp);
  locator.registerSingleton(Messaging, services.messaging);
  locator.registerSingleton(DeviceLocale, services.deviceLocale);
  locator.registerSingleton(GoogleSignInPlatform, services.googleSignIn);
  locator.registerSingleton(FirebaseAuthPlatform, services.firebaseAuth);
  locator.registerSingleton(FacebookLogin, services.facebookLogin);
  locator.registerSingleton(LocalNotifications, services.localNotifications);
  locator.registerSingleton(BrowserTab, services.browserTab);
  locator.registerSingleton(Shortcuts, services.shortcuts);
  locator.registerSingleton(AppLifecycle, services.appLifecycle);
  locator.registerSingleton(ExitApp, services.exitApp);
  locator.registerSingleton(BluetoothAdapter, services.bluetoothAdapter);
  // The plug-in package finds its platform side itself, as it would on the device.
  _VelkinPlatform.instance = services.doorLockPlatform;
}
