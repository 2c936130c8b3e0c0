import { audioPlaybackCapability } from './audio_playback/audio_playback_capability';
import { analyticsCapability } from './analytics/analytics_capability';
import { appRestartCapability } from './app_restart/app_restart_capability';
import { appInfoCapability } from './app_info/app_info_capability';
import { appLifecycleCapability } from './app_lifecycle/app_lifecycle_capability';
import { bluetoothAdapterCapability } from './bluetooth_adapter/bluetooth_adapter_capability';
import { browserTabCapability } from './browser_tab/browser_tab_capability';
import { channelWebViewCapability } from './channel_web_view/channel_web_view_capability';
import { clipboardCapability } from './clipboard/clipboard_capability';
import { crashReporterCapability } from './crash_reporter/crash_reporter_capability';
import { deviceCameraCapability } from './camera/device_camera_capability';
import { developerLogCapability } from './developer_log/developer_log_capability';
import { deviceLocaleCapability } from './device_locale/device_locale_capability';
import { doorLockCapability } from './door_lock/door_lock_capability';
import { exitAppCapability } from './exit_app/exit_app_capability';
import { facebookLoginCapability } from './facebook_login/facebook_login_capability';
import { fileSystemCapability } from './file_system/file_system_capability';
import { firebaseAppCapability } from './firebase_app/firebase_app_capability';
import { firebaseAuthCapability } from './firebase_auth/firebase_auth_capability';
import { googleSignInCapability } from './google_sign_in/google_sign_in_capability';
import { hapticsCapability } from './haptics/haptics_capability';
import { imageCompressorCapability } from './image_compressor/image_compressor_capability';
import { linkLauncherCapability } from './link_launcher/link_launcher_capability';
import { locationCapability } from './location/location_capability';
import { imagePickerCapability } from './image_picker/image_picker_capability';
import { localNotificationsCapability } from './local_notifications/local_notifications_capability';
import { mapLauncherCapability } from './map_launcher/map_launcher_capability';
import { mapViewCapability } from './map_view/map_view_capability';
import { messagingCapability } from './messaging/messaging_capability';
import { preferenceStoreCapability } from './preference_store/preference_store_capability';
import { secureStoreCapability } from './secure_store/secure_store_capability';
import { shortcutsCapability } from './shortcuts/shortcuts_capability';
import { wifiCapability } from './wifi/wifi_capability';

/**
 * Every device capability of the app. The services bag, its fake and the locator registrations are
 * built from this list; a new capability is its wrapper folder plus one line here. A fake may use
 * the fakes listed before it.
 */
export const capabilities = [
  crashReporterCapability,
  analyticsCapability,
  developerLogCapability,
  preferenceStoreCapability,
  secureStoreCapability,
  hapticsCapability,
  fileSystemCapability,
  imageCompressorCapability,
  appInfoCapability,
  linkLauncherCapability,
  firebaseAppCapability,
  messagingCapability,
  deviceLocaleCapability,
  googleSignInCapability,
  firebaseAuthCapability,
  facebookLoginCapability,
  localNotificationsCapability,
  browserTabCapability,
  shortcutsCapability,
  appLifecycleCapability,
  exitAppCapability,
  bluetoothAdapterCapability,
  doorLockCapability,
  locationCapability,
  audioPlaybackCapability,
  appRestartCapability,
  channelWebViewCapability,
  wifiCapability,
  clipboardCapability,
  imagePickerCapability,
  deviceCameraCapability,
  mapViewCapability,
  mapLauncherCapability,
] as const;
