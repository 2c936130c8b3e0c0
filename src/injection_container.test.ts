/*
 * Checks how the service locator is filled in two phases: `init` for the start flow and
 * `registerLaterFeatures` for the rest. Most tests build their own locator over fake platform
 * services, run `init` and then read back either the recorded registration order or the resolved
 * objects. The expected orders are kept in constants, so moving a registration means changing the
 * matching constant too. Other tests hold back the preference store, leave out the platform
 * services or run `init` twice, to pin down what is registered at each moment and how it fails.
 * The last test uses the shared app-wide locator and so resets it first.
 */
import { FeedbackHotelsCacheStorage } from '@/features/feedback/data/datasources/feedback_hotels_cache_storage';
import { FeedbackHotelsLocalDataSource } from '@/features/feedback/data/datasources/feedback_hotels_local_data_source';
import { FeedbackHotelsRemoteDataSource } from '@/features/feedback/data/datasources/feedback_hotels_remote_data_source';
import { LocalStorageImplementation } from '@/core/storage/local_storage_implementation';
import { AddFavoriteHotelRemoteDataSource } from '@/features/book_hotel/favorites/data/datasources/add_favorite_hotel_remote_data_source';
import { DeleteFavoriteHotelRepository } from '@/features/book_hotel/favorites/data/repositories/delete_favorite_hotel_repository';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';
import { FeedbackRemoteDataSource } from '@/features/feedback/data/datasources/feedback_remote_data_source';
import { LastViewedHotelLocalDataSource } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotel_local_data_source';
import { LastViewedHotelRemoteDataSource } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotel_remote_data_source';
import { Messaging } from '@/platform/messaging/messaging';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { AddBulletinRemoteDataSource } from '@/features/bulletin/add_bulletin/data/datasources/add_bulletin_remote_data_source';
import { BulletinCommentCacheStorage } from '@/features/bulletin/comments/data/datasources/bulletin_comment_cache_storage';
import { GetBulletinCommentRemoteDataSource } from '@/features/bulletin/comments/data/datasources/get_bulletin_comment_remote_data_source';
import { GetBulletinCommentLocalDataSource } from '@/features/bulletin/comments/data/datasources/get_bulletin_comment_local_data_source';
import { DeleteBulletinLocalDataSource } from '@/features/bulletin/delete/data/datasources/delete_bulletin_local_data_source';
import { DeleteBulletinRemoteDataSource } from '@/features/bulletin/delete/data/datasources/delete_bulletin_remote_data_source';
import { BulletinRemoteDataSource } from '@/features/bulletin/get_bulletin/data/datasources/bulletin_remote_data_source';
import { ReportBulletinRemoteDataSource } from '@/features/bulletin/report_bulletin/data/datasources/report_bulletin_remote_data_source';
import { BulletinSubscriptionLocalDataSource } from '@/features/bulletin/subscription/data/datasources/bulletin_subscription_local_data_source';
import { BulletinSubscriptionRemoteDataSource } from '@/features/bulletin/subscription/data/datasources/bulletin_subscription_remote_data_source';
import { BulletinCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import { BulletinCacheValidator } from '@/features/bulletin/shared/data/datasources/bulletin_cache_validator';
import { BulletinLocalDataSource } from '@/features/bulletin/shared/data/datasources/bulletin_local_data_source';
import { BulletinSubscriptionCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_subscription_cache_storage';
import { InboxCacheStorage } from '@/features/inbox/data/datasources/inbox_cache_storage';
import { InboxLocalDataSource } from '@/features/inbox/data/datasources/inbox_local_data_source';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { CheckInStatusCacheValidator } from '@/features/checkin_status/data/datasources/check_in_status_cache_validator';
import { CheckInStatusLocalDataSource } from '@/features/checkin_status/data/datasources/check_in_status_local_data_source';
import { CheckInStatusRemoteDataSource } from '@/features/checkin_status/data/datasources/check_in_status_remote_data_source';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { BaseHttpClientImpl } from '@/core/api/base_http_client_impl';
import { DataConnectivityChecker } from '@/core/api/data_connectivity_checker';
import { SimpleHttpClient } from '@/core/api/simple_http_client';
import { AudioPlayerService } from '@/core/devices/audio/audio_player_service';
import { CameraService } from '@/core/devices/camera/camera_service';
import { FailureMapper } from '@/core/error/failure_mapper';
import { FirebaseCloudMessaging } from '@/core/notification/firebase_cloud_messaging';
import { FirebaseNotificationClient } from '@/core/notification/firebase_notification_client';
import { FirebaseTokenClient } from '@/core/notification/firebase_token_client';
import { FirebaseTokenRepository } from '@/core/notification/firebase_token_repository';
import { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';
import { NotificationRegistrationRemoteDataSource } from '@/core/notification/notification_registration_remote_data_source';
import { NotificationRegistrationRepository } from '@/core/notification/notification_registration_repository';
import { TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';
import { ServiceLocator, sl } from '@/core/service_locator';
import { AuthManager } from '@/core/token_service/auth_manager';
import { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';
import { TokenRemoteDataSource } from '@/core/token_service/data/token_remote_data_source';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import { TokenStorage } from '@/core/token_service/token_storage';
import { NoParams } from '@/core/no_params';
import { AWSRefreshTokenRepository } from '@/features/login/domain/repositories/aws_refresh_token_repository';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';
import { registerPlatformServices } from '@/core/platform_registry';
import { createFakePlatformServices } from '@/platform/fake_platform_services';
import { PreferenceStore } from '@/platform/preference_store/preference_store';

import { laterRegistrations, registerLaterFeatures } from '@/injection/later_features';
import { ChatRepository } from '@/features/chat/domain/repositories/chat_repository';
import { LogoutDataManager } from '@/features/user_profile/data/datasources/logout_data_manager';

import { init, startRegistrations } from './injection_container';

/**
 * Names are compared with the `name` property of the registration functions, so renaming a
 * function means renaming its entry here. The position in this list is the sort key for both
 * phases.
 */
const FEATURE_ORDER = [
  '_registerUnsupportedHotelData',
  '_registerLoginFeature',
  '_registerHomeFeature',
  '_registerUserProfileFeature',
  '_registerUserLocationFeature',
  '_registerDeleteAccountFeature',
  '_registerChatFeature',
  '_registerBookHotelFeature',
  '_registerForgotPasswordFeature',
  '_registerRegistrationFeature',
  '_registerStayHistoryFeature',
  '_registerUpcomingStayFeature',
  '_registerMasterData',
  '_registerFavoriteHotelsFeature',
  '_registerLastViewedHotelsFeature',
  '_registerBulletinFeature',
  '_registerCheckInStatusFeature',
  '_registerFeedbackFeature',
  '_registerInboxFeature',
  '_registerPreCheckInFeature',
  '_registerCurrencyOptionFeature',
  '_registerFnbAppFeature',
  '_registerFnBSaveOngoingOrderFeature',
  '_registerBluetoothFeature',
];

/**
 * In the order in which `init` registers them, before it runs any feature registration.
 */
const TOKEN_SERVICES = [TokenRepository, TokenStorage, TokenRemoteDataSource, TokenLocalDataSource];
/**
 * What `init` registers after its two awaits, in that order. The list is compared with the tail of
 * the registrations, so a service added at the end of `init` has to be added here as well.
 */
const AFTER_THE_STORE = [
  FirebaseCloudMessaging,
  SimpleHttpClient,
  CameraService,
  DataConnectivityChecker,
  FirebaseNotificationClient,
  AudioPlayerService,
  FirebaseTokenClient,
  FirebaseTokenRepository,
  NotificationRegistrationRemoteDataSource,
  NotificationRegistrationRepository,
  FirebaseTokenUseCase,
  TokenNotificationRegistrationUseCase,
];

/**
 * Gives each test a new locator, so that registrations and singletons from one test can't reach
 * another. It stops short of calling `init`, which lets a test install a spy or look at the state
 * in between.
 */
function locatorWithFakes(): ServiceLocator {
  const locator = new ServiceLocator();
  // Has to come before `init`, which rejects when the device services are not in the locator.
  registerPlatformServices(locator, createFakePlatformServices());
  return locator;
}

// The bulletin board's data sources, made afresh for each request.
const BULLETIN_FACTORIES: unknown[] = [
  BulletinRemoteDataSource,
  DeleteBulletinRemoteDataSource,
  DeleteBulletinLocalDataSource,
  ReportBulletinRemoteDataSource,
  BulletinSubscriptionRemoteDataSource,
  BulletinSubscriptionLocalDataSource,
  AddBulletinRemoteDataSource,
  BulletinCommentCacheStorage,
  GetBulletinCommentRemoteDataSource,
  GetBulletinCommentLocalDataSource,
];

/**
 * Cuts off the platform services that were registered before `init` ran, since TokenRepository is
 * the first thing `init` registers. Call it after `init`: without TokenRepository, `indexOf` gives
 * -1 and `slice(-1)` would return just the last registration.
 */
function initRegistrations(locator: ServiceLocator): readonly unknown[] {
  return locator.registrations.slice(locator.registrations.indexOf(TokenRepository));
}

describe('the two phases of registration', () => {
  // Sorts a copy, so the caller's list keeps its own order for the comparison. A name that is not
  // in the table has index -1 and moves to the front, where it makes the comparison fail.
  const inTableOrder = (names: string[]) =>
    [...names].sort((a, b) => FEATURE_ORDER.indexOf(a) - FEATURE_ORDER.indexOf(b));

  // The two lists are checked together for completeness and separately for order, because a
  // feature may sit in either phase but must not overtake an earlier one of its own phase.
  it('together call each of the 24 feature registrations once, each phase in the table order', () => {
    const start = startRegistrations.map((f) => f.name);
    const later = laterRegistrations.map((f) => f.name);
    // Sorting the merged list removes the split between the phases. A feature that is missing,
    // listed in both phases or unknown to the table still changes the result, so it fails here.
    expect(inTableOrder([...start, ...later])).toEqual(FEATURE_ORDER);
    // A list equals its sorted copy only if it was in order already. The start phase, for example,
    // sits at table indexes 1, 3, 8, 9, 16, 20 and 23, which rise throughout.
    expect(start).toEqual(inTableOrder(start));
    expect(later).toEqual(inTableOrder(later));
  });

  it("registers at start the start flow's services only, the rest when a later page loads, once", async () => {
    const locator = locatorWithFakes();
    await init(locator);
    expect(locator.isRegistered(LogoutDataManager)).toBe(true);
    expect(locator.isRegistered(ChatRepository)).toBe(false);
    expect(locator.isRegistered(FailureMapper)).toBe(false);
    // Keeps the number and not the list, so later registrations can't change the value it is
    // compared with.
    const atStart = locator.registrations.length;

    registerLaterFeatures(locator);
    expect(locator.isRegistered(ChatRepository)).toBe(true);
    expect(locator.isRegistered(FailureMapper)).toBe(true);
    const withLater = locator.registrations.length;
    expect(withLater).toBeGreaterThan(atStart);
    // A repeated call must be harmless here, unlike a repeated `init`, which rejects. The
    // unchanged count shows that nothing was added.
    registerLaterFeatures(locator);
    expect(locator.registrations).toHaveLength(withLater);
  });
});

describe('init', () => {
  it('registers the token services first, then the features, then the services of the end', async () => {
    const locator = locatorWithFakes();
    await init(locator);
    const registrations = initRegistrations(locator);
    // The first four entries must match exactly, in order, because `toEqual` on arrays compares
    // position by position.
    expect(registrations.slice(0, TOKEN_SERVICES.length)).toEqual(TOKEN_SERVICES);
    // The negative start counts from the end, so this takes the last twelve entries however many
    // the features have added before them.
    expect(registrations.slice(-AFTER_THE_STORE.length)).toEqual(AFTER_THE_STORE);
    // Each feature's own order is checked beside its registration function.
    const features = registrations.slice(TOKEN_SERVICES.length, -AFTER_THE_STORE.length);
    // `arrayContaining` accepts extra entries and ignores order, so a start feature can gain
    // registrations without breaking this test.
    expect(features).toEqual(
      expect.arrayContaining([AWSRefreshTokenRepository, LoginRepository, BaseHttpClient, AuthManager]),
    );
    // Relies on the presence check above: a missing LoginRepository would have index -1 and pass
    // this comparison.
    expect(features.indexOf(LoginRepository)).toBeLessThan(features.indexOf(BaseHttpClient));
  });

  it('makes every registration of both phases resolvable with the platform fakes, each a lazy singleton but the factories', async () => {
    const locator = locatorWithFakes();
    await init(locator);
    // Without the second phase, the tokens of the later features would not be in the list that the
    // loop walks.
    registerLaterFeatures(locator);
    // Tokens that must give a new object at each lookup. The loop tests every other token as a
    // singleton, so a service that changes its kind of registration has to move into or out of
    // this list.
    const factories: unknown[] = [
      CheckInStatusRemoteDataSource,
      CheckInStatusLocalDataSource,
      CheckInStatusCacheValidator,
      BulletinCacheStorage,
      BulletinSubscriptionCacheStorage,
      BulletinCacheValidator,
      BulletinLocalDataSource,
      ...BULLETIN_FACTORIES,
      InboxLocalDataSource,
      InboxCacheStorage,
      InboxProvider,
      LastViewedHotelLocalDataSource,
      LastViewedHotelRemoteDataSource,
      FeedbackRemoteDataSource,
      FeedbackHotelsRemoteDataSource,
      FeedbackHotelsLocalDataSource,
      FeedbackHotelsCacheStorage,
      UnsupportedHotelProvider,
      LocalStorageImplementation,
      AddFavoriteHotelRemoteDataSource,
      DeleteFavoriteHotelRepository,
    ];
    // The cast is for the type checker alone: the registrations are typed as unknown, while `get`
    // wants a class token.
    for (const token of initRegistrations(locator) as (abstract new () => unknown)[]) {
      // The first lookup runs the recorded factory, which in turn looks up its dependencies, so
      // the loop exercises the wiring as well as the token itself.
      const first = locator.get(token);
      expect(first).toBeDefined();
      // Both directions are tested: a factory left out of the list fails on `toBe`, and a
      // singleton listed by mistake fails on `not.toBe`.
      if (factories.includes(token)) expect(locator.get(token)).not.toBe(first);
      else expect(locator.get(token)).toBe(first);
    }
  });

  it('looks nothing up but the preference store and the messaging service while it fills the locator', async () => {
    const locator = locatorWithFakes();
    // The spy still calls the real `get`, which `init` needs to reach the store and the messaging
    // service. It is installed after the fakes are registered, so it records the lookups of `init`
    // alone.
    const lookups = jest.spyOn(locator, 'get');
    await init(locator);
    // Compares order and number too. A registration that called `get` directly, and not inside its
    // factory, would add an entry here and could depend on something registered further down.
    expect(lookups.mock.calls.map(([token]) => token)).toEqual([PreferenceStore, Messaging]);
  });

  it('builds the authenticated client chain at the first lookup of BaseHttpClient', async () => {
    const locator = locatorWithFakes();
    await init(locator);
    const client = locator.get(BaseHttpClient);
    expect(client).toBeInstanceOf(BaseHttpClientImpl);
    // The second lookup must return the same client, so that all users of BaseHttpClient share
    // one.
    expect(locator.get(BaseHttpClient)).toBe(client);
    // With the fakes the sign-in ends in a Left, which is an ordinary resolved value. A rejected
    // promise would fail the test at the `await` instead.
    expect((await locator.get(LoginRepository).login('cognito')).isLeft()).toBe(true);
  });

  it("hands out the device's push token from the platform messaging service, and nothing when it has none", async () => {
    // The fakes are kept in a variable, in place of using the helper, because the test changes the
    // messaging token later.
    const fakes = createFakePlatformServices();
    const locator = new ServiceLocator();
    registerPlatformServices(locator, fakes);
    await init(locator);
    const useCase = locator.get(FirebaseTokenUseCase);
    const none = await useCase.call(new NoParams());
    // For a Left the expression gives `false`, which is not undefined, so this line checks both
    // that the call succeeded and that it carried no token.
    expect(none.isRight() && none.value).toBeUndefined();
    // Set after `init` and after the first call, so the next call has to ask the messaging service
    // again; a remembered empty result would fail.
    fakes.messaging.token = 'device-push-token';
    const some = await useCase.call(new NoParams());
    expect(some.isRight() && some.value).toBe('device-push-token');
  });

  it('registers the last services only once the preference store has loaded', async () => {
    const fakes = createFakePlatformServices();
    // A placeholder that does nothing until the replaced `readAll` runs and puts the real release
    // function here.
    let loaded: () => void = () => undefined;
    // Takes hold of the original, bound to its backend, before the next line replaces it. Calling
    // `fakes.preferenceBackend.readAll` inside the replacement would call the replacement itself.
    const readAll = fakes.preferenceBackend.readAll.bind(fakes.preferenceBackend);
    // The returned promise stays pending until the test calls `loaded`, which then resolves it
    // with the backend's real contents.
    fakes.preferenceBackend.readAll = () => new Promise((resolve) => (loaded = () => resolve(readAll())));
    const locator = new ServiceLocator();
    registerPlatformServices(locator, fakes);
    // Not awaited, because it can't finish yet. An async function runs synchronously up to its
    // first `await`, so the token services and features are registered by the time this call
    // returns.
    const filling = init(locator);
    await Promise.resolve();
    expect(locator.isRegistered(TokenRepository)).toBe(true);
    expect(locator.isRegistered(BaseHttpClient)).toBe(true);
    // SimpleHttpClient stands for the services registered after the store has loaded, so its
    // absence shows that `init` is waiting.
    expect(locator.isRegistered(SimpleHttpClient)).toBe(false);
    // Must follow the call to `readAll`; before it, `loaded` is still the placeholder and the
    // `await` below would never finish.
    loaded();
    await filling;
    expect(fakes.preferenceStore.isLoaded).toBe(true);
    expect(locator.isRegistered(SimpleHttpClient)).toBe(true);
  });

  it('refuses a second run, naming the type', async () => {
    const locator = locatorWithFakes();
    await init(locator);
    // The platform check passes again, so the second run gets as far as its first registration,
    // TokenRepository, and the locator's refusal to register a type twice arrives as a rejected
    // promise.
    await expect(init(locator)).rejects.toThrow(/TokenRepository is already registered/);
  });

  it('fails clearly, registering nothing, when the platform services are missing', async () => {
    const locator = new ServiceLocator();
    // All four names appear, in the order of the list in `init`, since none of them is registered
    // in this empty locator.
    await expect(init(locator)).rejects.toThrow(
      /platform services are not registered \(CrashReporter, DeveloperLog, PreferenceStore, SecureStore\)/,
    );
    // The check comes before the first registration, so a failed call leaves the locator as it
    // was.
    expect(locator.registrations).toHaveLength(0);
  });

  it('fills the app-wide locator by default', async () => {
    // `sl` is shared by everything that imports it, and `init` refuses a locator it has already
    // filled, so it has to be reset and given the fakes first.
    resetLocatorWithFakes();
    await init();
    expect(sl.get(TokenRepository)).toBe(sl.get(TokenRepository));
  });
});
