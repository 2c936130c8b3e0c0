/*
 * Wires the services of the start flow to their implementations in a service locator. `init` first
 * checks that the device services are there, then registers the token services and the features of
 * the start flow, all synchronously. It then waits for the preference store and the messaging
 * instance, and registers the remaining core services after that. The factories look up their
 * dependencies in the same locator when they run, so callers should await `init` before they
 * resolve anything.
 */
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
import { _registerCheckInStatusFeature } from '@/injection/register_check_in_status_feature';
import { _registerCurrencyOptionFeature } from '@/injection/register_currency_option_feature';
import { _registerForgotPasswordFeature } from '@/injection/register_forgot_password_feature';
import { _registerLoginFeature } from '@/injection/register_login_feature';
import { _registerRegistrationFeature } from '@/injection/register_registration_feature';
import { _registerUserProfileFeature } from '@/injection/register_user_profile_feature';
import { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import { DeveloperLog } from '@/platform/developer_log/developer_log';
import { PreferenceStore } from '@/platform/preference_store/preference_store';
import { SecureStore } from '@/platform/secure_store/secure_store';

/**
 * Passed on so that a caller can import the locator together with the function that fills it.
 */
export { sl };

/**
 * The registrations of the start flow (splash, carousel, welcome, sign-in, registration, password
 * reset), in their table order; `init` calls them. Every other feature registers when the code of
 * a page beyond the start flow loads (`injection/later_features.ts`).
 */
export const startRegistrations: readonly ((locator: ServiceLocator) => void)[] = [
  _registerLoginFeature,
  _registerUserProfileFeature,
  _registerForgotPasswordFeature,
  _registerRegistrationFeature,
  _registerCheckInStatusFeature,
  _registerCurrencyOptionFeature,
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
 * Fills the locator once per run with what the start flow looks up. Registrations only record how
 * each object is made: nothing is built but the loaded preference store and the messaging instance,
 * so a registration may name a dependency that is registered further down.
 */
export async function init(locator: ServiceLocator = sl): Promise<void> {
  // Gathers every missing service before failing, so one error names them all. If PreferenceStore
  // alone were absent, the list would be `PreferenceStore`. The names come from the classes at run
  // time.
  const missing = PLATFORM_SERVICES.filter((token) => !locator.isRegistered(token)).map(
    (token) => token.name,
  );
  // Stops before the first registration, which leaves the locator untouched: the caller can
  // register the platform services and call `init` again.
  if (missing.length > 0) {
    // As `init` is async, the caller gets this as a rejected promise and not as a synchronous
    // throw.
    throw new Error(
      `init: the platform services are not registered (${missing.join(', ')}); call registerPlatformServices first`,
    );
  }

  // Must stay the first registration: the tests find the start of this function's registrations by
  // this token. Both data sources it names are registered below, which works because the factory
  // runs at the first lookup.
  locator.registerLazySingleton(
    TokenRepository,
    () => new TokenRepositoryImpl(locator.get(TokenLocalDataSource), locator.get(TokenRemoteDataSource)),
  );
  locator.registerLazySingleton(TokenStorage, () => new TokenStorageImpl());
  // SimpleHttpClient is registered after the awaits below, so neither this data source nor
  // TokenRepository, which needs it, should be looked up while `init` is still running.
  locator.registerLazySingleton(
    TokenRemoteDataSource,
    () => new TokenRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    TokenLocalDataSource,
    () => new TokenLocalDataSourceImpl(locator.get(TokenStorage)),
  );

  // Runs before the first `await`, so these registrations are in place as soon as the call to
  // `init` returns its promise. An error in one of them ends the loop and rejects `init`.
  for (const register of startRegistrations) register(locator);

  // Everything below waits for this, so the presence of those services means the store has loaded.
  // If loading fails, `init` rejects with the token services and features already registered, and
  // a second call on the same locator would then fail at TokenRepository.
  await locator.get(PreferenceStore).load();
  // Awaited here because the factories below are synchronous and need the finished instance, not a
  // promise.
  const messaging = await fetchCloudMessaging(locator.get(Messaging));

  // The factory just returns the instance obtained above, so a lookup does no further work.
  locator.registerLazySingleton(FirebaseCloudMessaging, () => messaging);
  // One client shared by the token data source and the notification registration data source.
  locator.registerLazySingleton(SimpleHttpClient, () => new SimpleHttpClientImpl());
  // The camera and the file system are looked up when CameraService is first used, so `init`
  // itself touches neither.
  locator.registerLazySingleton(
    CameraService,
    () => new CameraManager(locator.get(DeviceCamera), locator.get(FileSystem)),
  );
  locator.registerLazySingleton(DataConnectivityChecker, () => new DataConnectivityCheckerImpl());
  locator.registerLazySingleton(FirebaseNotificationClient, () => new FirebaseNotificationClientImpl());
  locator.registerLazySingleton(AudioPlayerService, () => new AudioPlayerServiceImpl());
  // Start of the push token chain: FirebaseTokenUseCase asks the repository, the repository this
  // client, and the client the messaging instance registered above.
  locator.registerLazySingleton(
    FirebaseTokenClient,
    () => new FirebaseTokenClientImpl(locator.get(FirebaseCloudMessaging)),
  );
  locator.registerLazySingleton(
    FirebaseTokenRepository,
    () => new FirebaseTokenRepositoryImpl(locator.get(FirebaseTokenClient)),
  );
  // Start of a second chain, which goes over HTTP: TokenNotificationRegistrationUseCase uses the
  // repository, and the repository this data source.
  locator.registerLazySingleton(
    NotificationRegistrationRemoteDataSource,
    () => new NotificationRegistrationRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    NotificationRegistrationRepository,
    () => new NotificationRegistrationRepositoryImpl(locator.get(NotificationRegistrationRemoteDataSource)),
  );
  // Registered under its own class, with no separate implementation, like the use case below.
  locator.registerLazySingleton(
    FirebaseTokenUseCase,
    () => new FirebaseTokenUseCase(locator.get(FirebaseTokenRepository)),
  );
  // The last registration. The tests compare the tail of the list, so anything added after it must
  // be added to their expected order too.
  locator.registerLazySingleton(
    TokenNotificationRegistrationUseCase,
    () => new TokenNotificationRegistrationUseCase(locator.get(NotificationRegistrationRepository)),
  );
}
