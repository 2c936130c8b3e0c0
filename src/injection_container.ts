import { DataConnectivityChecker } from '@/core/api/data_connectivity_checker';
import { DataConnectivityCheckerImpl } from '@/core/api/data_connectivity_checker_impl';
import { SimpleHttpClient } from '@/core/api/simple_http_client';
import { SimpleHttpClientImpl } from '@/core/api/simple_http_client_impl';
import { AudioPlayerService } from '@/core/devices/audio/audio_player_service';
import { AudioPlayerServiceImpl } from '@/core/devices/audio/audio_player_service_impl';
import { CameraManager } from '@/core/devices/camera/camera_manager';
import { CameraService } from '@/core/devices/camera/camera_service';
import { FirebaseCloudMessaging } from '@/core/notification/firebase_cloud_messaging';
import { fetchCloudMessaging } from '@/core/notification/platform_cloud_messaging';
import { Messaging } from '@/platform/messaging/messaging';
import { DeviceCamera } from '@/platform/camera/device_camera';
import { FileSystem } from '@/platform/file_system/file_system';
import { FirebaseNotificationClient } from '@/core/notification/firebase_notification_client';
import { FirebaseNotificationClientImpl } from '@/core/notification/firebase_notification_client_impl';
import { FirebaseTokenClient } from '@/core/notification/firebase_token_client';
import { FirebaseTokenClientImpl } from '@/core/notification/firebase_token_client_impl';
import { FirebaseTokenRepository } from '@/core/notification/firebase_token_repository';
import { FirebaseTokenRepositoryImpl } from '@/core/notification/firebase_token_repository_impl';
import { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';
import { NotificationRegistrationRemoteDataSource } from '@/core/notification/notification_registration_remote_data_source';
import { NotificationRegistrationRemoteDataSourceImpl } from '@/core/notification/notification_registration_remote_data_source_impl';
import { NotificationRegistrationRepository } from '@/core/notification/notification_registration_repository';
import { NotificationRegistrationRepositoryImpl } from '@/core/notification/notification_registration_repository_impl';
import { TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';
import { type ServiceLocator, sl, type Token } from '@/core/service_locator';
import { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';
import { TokenLocalDataSourceImpl } from '@/core/token_service/data/token_local_data_source_impl';
import { TokenRemoteDataSource } from '@/core/token_service/data/token_remote_data_source';
import { TokenRemoteDataSourceImpl } from '@/core/token_service/data/token_remote_data_source_impl';
import { TokenRepositoryImpl } from '@/core/token_service/data/token_repository_impl';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import { TokenStorage } from '@/core/token_service/token_storage';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import { _registerBluetoothFeature } from '@/injection/register_bluetooth_feature';
import { _registerBookHotelFeature } from '@/injection/register_book_hotel_feature';
import { _registerBulletinFeature } from '@/injection/register_bulletin_feature';
import { _registerChatFeature } from '@/injection/register_chat_feature';
import { _registerCheckInStatusFeature } from '@/injection/register_check_in_status_feature';
import { _registerCurrencyOptionFeature } from '@/injection/register_currency_option_feature';
import { _registerDeleteAccountFeature } from '@/injection/register_delete_account_feature';
import { _registerFavoriteHotelsFeature } from '@/injection/register_favorite_hotels_feature';
import { _registerFeedbackFeature } from '@/injection/register_feedback_feature';
import { _registerFnbAppFeature } from '@/injection/register_fnb_app_feature';
import { _registerFnBSaveOngoingOrderFeature } from '@/injection/register_fnb_save_ongoing_order_feature';
import { _registerForgotPasswordFeature } from '@/injection/register_forgot_password_feature';
import { _registerHomeFeature } from '@/injection/register_home_feature';
import { _registerInboxFeature } from '@/injection/register_inbox_feature';
import { _registerLastViewedHotelsFeature } from '@/injection/register_last_viewed_hotels_feature';
import { _registerLoginFeature } from '@/injection/register_login_feature';
import { _registerMasterData } from '@/injection/register_master_data';
import { _registerPreCheckInFeature } from '@/injection/register_pre_check_in_feature';
import { _registerRegistrationFeature } from '@/injection/register_registration_feature';
import { _registerStayHistoryFeature } from '@/injection/register_stay_history_feature';
import { _registerUnsupportedHotelData } from '@/injection/register_unsupported_hotel_data';
import { _registerUpcomingStayFeature } from '@/injection/register_upcoming_stay_feature';
import { _registerUserLocationFeature } from '@/injection/register_user_location_feature';
import { _registerUserProfileFeature } from '@/injection/register_user_profile_feature';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { DeveloperLog } from '@/platform/developer_log/developer_log';
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { SecureStore } from '@/platform/secure_store/secure_store';

export { sl };

/** The feature registrations, in the order `init` calls them. */
export const featureRegistrations: readonly ((locator: ServiceLocator) => void)[] = [
  _registerUnsupportedHotelData,
  _registerLoginFeature,
  _registerHomeFeature,
  _registerUserProfileFeature,
  _registerUserLocationFeature,
  _registerDeleteAccountFeature,
  _registerChatFeature,
  _registerBookHotelFeature,
  _registerForgotPasswordFeature,
  _registerRegistrationFeature,
  _registerStayHistoryFeature,
  _registerUpcomingStayFeature,
  _registerMasterData,
  _registerFavoriteHotelsFeature,
  _registerLastViewedHotelsFeature,
  _registerBulletinFeature,
  _registerCheckInStatusFeature,
  _registerFeedbackFeature,
  _registerInboxFeature,
  _registerPreCheckInFeature,
  _registerCurrencyOptionFeature,
  _registerFnbAppFeature,
  _registerFnBSaveOngoingOrderFeature,
  _registerBluetoothFeature,
];

/** The device services `init` needs; `registerPlatformServices` puts them into the locator first. */
const PLATFORM_SERVICES: readonly Token<unknown>[] = [
  CrashReporter,
  DeveloperLog,
  PreferenceStore,
  SecureStore,
];

/**
 * Fills the locator once per run. Registrations only record how each object is made: nothing is
 * built but the loaded preference store and the messaging instance, so a registration may name a
 * dependency that is registered further down.
 */
export async function init(locator: ServiceLocator = sl): Promise<void> {
  const missing = PLATFORM_SERVICES.filter((token) => !locator.isRegistered(token)).map(
    (token) => token.name,
  );
  if (missing.length > 0) {
    throw new Error(
      `init: the platform services are not registered (${missing.join(', ')}); call registerPlatformServices first`,
    );
  }

  locator.registerLazySingleton(
    TokenRepository,
    () => new TokenRepositoryImpl(locator.get(TokenLocalDataSource), locator.get(TokenRemoteDataSource)),
  );
  locator.registerLazySingleton(TokenStorage, () => new TokenStorageImpl());
  locator.registerLazySingleton(
    TokenRemoteDataSource,
    () => new TokenRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    TokenLocalDataSource,
    () => new TokenLocalDataSourceImpl(locator.get(TokenStorage)),
  );

  for (const register of featureRegistrations) register(locator);

  await locator.get(PreferenceStore).load();
  const messaging = await fetchCloudMessaging(locator.get(Messaging));

  locator.registerLazySingleton(FirebaseCloudMessaging, () => messaging);
  locator.registerLazySingleton(SimpleHttpClient, () => new SimpleHttpClientImpl());
  locator.registerLazySingleton(
    CameraService,
    () => new CameraManager(locator.get(DeviceCamera), locator.get(FileSystem)),
  );
  locator.registerLazySingleton(DataConnectivityChecker, () => new DataConnectivityCheckerImpl());
  locator.registerLazySingleton(FirebaseNotificationClient, () => new FirebaseNotificationClientImpl());
  locator.registerLazySingleton(AudioPlayerService, () => new AudioPlayerServiceImpl());
  locator.registerLazySingleton(
    FirebaseTokenClient,
    () => new FirebaseTokenClientImpl(locator.get(FirebaseCloudMessaging)),
  );
  locator.registerLazySingleton(
    FirebaseTokenRepository,
    () => new FirebaseTokenRepositoryImpl(locator.get(FirebaseTokenClient)),
  );
  locator.registerLazySingleton(
    NotificationRegistrationRemoteDataSource,
    () => new NotificationRegistrationRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    NotificationRegistrationRepository,
    () => new NotificationRegistrationRepositoryImpl(locator.get(NotificationRegistrationRemoteDataSource)),
  );
  locator.registerLazySingleton(
    FirebaseTokenUseCase,
    () => new FirebaseTokenUseCase(locator.get(FirebaseTokenRepository)),
  );
  locator.registerLazySingleton(
    TokenNotificationRegistrationUseCase,
    () => new TokenNotificationRegistrationUseCase(locator.get(NotificationRegistrationRepository)),
  );
}
