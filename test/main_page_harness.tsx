/*
 * Renders the main bottom navigation inside two layers of providers, with its platform services
 * faked, and hands the test the objects behind it. The service locator is reset and filled first,
 * because several state machines take their use cases from it; then come the stored starting
 * state, the spies and the render. Many use cases return promises that never settle, so a test can
 * see that a request was made without an answer changing the page. The locator, controller
 * registry and toast messenger are shared across the module, which is why each render starts them
 * afresh.
 */
import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { HomeDataProvider } from '@/features/home/presentation/provider/home_data_provider';
import { OngoingFNBTrackerProvider } from '@/features/inbox/presentation/provider/ongoing_fnb_tracker_provider';
import type { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Device, Lock, Velkin } from 'velkin';

import { answering } from './use_case_fakes';
import { RecordingTransport, FakeSimpleHttpClient } from './http_fakes';
import { memberClientOver } from './member_client';
import { DialogHost } from '@/components/dialog/dialog_host';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { ToastHost } from '@/components/toast/toast_host';
import { ReloginBloc } from '@/core/bloc/relogin_bloc/relogin_bloc';
import { AudioPlayerServiceImpl } from '@/core/devices/audio/audio_player_service_impl';
import { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import { right } from '@/core/either';
import { sl } from '@/core/service_locator';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
import { _registerBookHotelFeature } from '@/injection/register_book_hotel_feature';
import { _registerBulletinFeature } from '@/injection/register_bulletin_feature';
import { _registerChatFeature } from '@/injection/register_chat_feature';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { type FNBAppState } from '@/core/fnb_app/presentation/bloc/fnb_app_state';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView, useRouteArguments } from '@/core/navigation/app_navigator_view';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { FirebaseRegistrationBloc } from '@/core/notification/bloc/firebase_registration_bloc';
import { FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseNotificationClientImpl } from '@/core/notification/firebase_notification_client_impl';
import type { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';
import { NotificationProvider } from '@/core/notification/notification_provider';
import type { TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { LanguageProvider } from '@/core/translation/language_provider';
import { BlueToothDoorLockDataSourceImpl } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source_impl';
import { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInStatusRepository } from '@/features/checkin_status/domain/repositories/check_in_status_repository';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { GetInboxUseCase } from '@/features/inbox/domain/usecases/get_inbox_use_case';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { UserData } from '@/core/session/user_data';
import { GetBrandsUseCase } from '@/core/master_data/domain/usecases/get_brands_use_case';
import { GetUnsupportedHotelUseCase } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { LoadingProvider } from '@/provider/loading_provider';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';
import { StayHistoryUseCase } from '@/features/stay/stay_history/domain/usecases/stay_history_use_case';
import { GetUpcomingStayUseCase } from '@/features/stay/upcoming_stay/domain/usecases/get_upcoming_stay_use_case';
import { StayHistoryBloc } from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { UpcomingStayBloc } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import type { GetUserProfileUseCase } from '@/features/user_profile/domain/usecases/get_user_profile_use_case';
import { UserProfileBloc } from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { AppLocalizationsProvider } from '@/localization/app_localizations';
import type { RemoteMessage } from '@/platform/messaging/messaging';
import { MainBottomNavigation } from '@/presentation/BaseBottomNavigation/main_bottom_navigation';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { _registerHomeFeature } from '@/injection/register_home_feature';
import { _registerInboxFeature } from '@/injection/register_inbox_feature';
import { _registerUserLocationFeature } from '@/injection/register_user_location_feature';

import { FNBWebAppPage } from '@/features/fnb/presentation/pages/fnb_web_app_page';
import type { DoorKeyPermission, PermissionAnswer } from '@/platform/bluetooth_adapter/bluetooth_adapter';
import { orderSaverOverPreferences, supportedHotelCheck } from './fnb_doubles';
import { resetLocatorWithFakes } from './fake_platform';
import { loadLocalizations } from './render_helpers';

/** The food-and-drink state machine, told its answers by the test. */
export class AnsweringFNBAppBloc extends FNBAppBloc {
  /**
   * Emits a state directly, with no event behind it. With the page mounted, call it inside act so
   * that the renders it causes are finished before the next check.
   */
  answer(state: FNBAppState): void {
    this.emit(state);
  }
}

/** The outlet web app's page: shows its address and closes with what the test taps. */
function OutletWebAppStandIn() {
  // The arguments may be missing, in which case the address text is empty rather than the page
  // failing.
  const args = useRouteArguments<{ url: string }>();
  // Both buttons pop this page. Reply closes it with an order text as the result, leave closes it
  // with undefined, so a test can take either way back to the page that opened it.
  const navigator = useAppNavigator();
  return (
    <View>
      <Text testID="fnb_url">{args?.url}</Text>
      <Pressable testID="fnb_reply" onPress={() => navigator.pop('2 x Nasi Goreng, room 1204')}>
        <Text>reply</Text>
      </Pressable>
      <Pressable testID="fnb_leave" onPress={() => navigator.pop()}>
        <Text>leave</Text>
      </Pressable>
    </View>
  );
}

export type MainPageOptions = {
  /** A signed-in member with this e-mail; absent: nobody signed in. */
  memberEmail?: string;
  /** The stored guest flag. */
  guest?: boolean;
  /**
   * The current stay. It is used twice: as the answer of the check-in repository and as the value
   * already in the check-in provider at the first render.
   */
  checkIn?: CheckInEntity;
  /** The push whose notification opened the app. */
  initialMessage?: RemoteMessage;
  /** The app's own outlet web-app page (over the fake web view) instead of the stand-in. */
  realOutletPage?: boolean;
  /** The member's answers to the first door-key permission requests (the home's check-in section asks at start). */
  permissionScript?: Partial<Record<DoorKeyPermission, PermissionAnswer>>[];
  /** What the member service answers (default: {} to every request). */
  transport?: RecordingTransport;
};

/** The main page as the app shows it: below the root's holders and machines, on a navigator. */
export async function renderMainPage(options: MainPageOptions = {}) {
  // Has to come first: the registrations below go into the locator it resets, and the fakes it
  // returns are the ones prepared further down.
  const fakes = resetLocatorWithFakes();
  _registerUserLocationFeature(sl);
  _registerInboxFeature(sl);
  _registerHomeFeature(sl);
  // The hotel search tab: its services over a transport that answers every request with {}.
  sl.registerSingleton(BaseHttpClient, memberClientOver(options.transport ?? new RecordingTransport()));
  // Follows the registration of the HTTP client, so the hotel, bulletin and chat services find the
  // test's transport when they look it up.
  _registerBookHotelFeature(sl);
  // The bulletin tab: its services over the same transport.
  _registerBulletinFeature(sl);
  // The chat tab: its services over the same transport.
  _registerChatFeature(sl);
  // The registry outlives a render, so a controller left by an earlier test is dropped before this
  // one's is put in.
  controllerRegistry.reset();
  controllerRegistry.put(new CurrencyController(answering([])));
  // The member service answers with the stay the test starts from.
  const checkInAnswer = new (class extends CheckInStatusRepository {
    /**
     * Without a stay this answers right(undefined): a successful answer that there is none, not a
     * failure. The option is read at each call.
     */
    getCheckInStatus = async () => right(options.checkIn);
  })();
  // Registered before the root objects are built, because the check-in state machine below takes
  // this use case from the locator.
  sl.registerSingleton(GetCheckInStatusUseCase, new GetCheckInStatusUseCase(checkInAnswer));
  // The bookings page's brands never answer here.
  sl.registerSingleton(GetBrandsUseCase, {
    // The promise never settles, so the request stays open with neither data nor a failure. The
    // cast is needed because only call exists on this object; any other member read from it would
    // be undefined.
    call: () => new Promise(() => {}),
  } as unknown as GetBrandsUseCase);
  // The messenger is shared by the whole module, so a toast from an earlier test would otherwise
  // still be there for toastText.
  overlayMessenger.clear();
  // Awaited before rendering, so that code reading the flag at start finds it. A guest option of
  // false writes nothing, the same as leaving it out.
  if (options.guest) await fakes.preferenceStore.setBool(PreferenceKeys.asGuest, true);
  // Set before the messaging objects are built and the page is mounted, since an opening message
  // is something the app asks for at start. Without the option this is undefined.
  fakes.messaging.initialMessage = options.initialMessage;
  // The answers are added to the fake's own list in the order given. The empty fallback is needed
  // because spreading undefined into the call would throw.
  fakes.bluetoothAdapter.permissionScript.push(...(options.permissionScript ?? []));

  // These objects are made outside the React tree, so that the test can prepare them before the
  // first render, spy on them and still reach them afterwards through the returned root.
  const root = {
    baseProvider: new BaseProvider(),
    notificationProvider: new NotificationProvider(),
    checkInStatusProvider: new CheckInStatusProvider(),
    languageProvider: new LanguageProvider(),
    userProfileChangeProvider: new UserProfileChangeProvider(),
    orderSaver: orderSaverOverPreferences(),
    // Over the platform fakes: the fake adapter is on and grants every permission.
    doorLockProvider: new DoorLockProvider(
      new BlueToothDoorLockDataSourceImpl(new Velkin(new Device(new Lock())), {} as BaseHttpClient),
      new BluetoothHistoryLocalDataSource(),
      { http: new FakeSimpleHttpClient() },
    ),
    firebaseMessagingBloc: new FirebaseMessagingBloc(
      new FirebaseNotificationClientImpl(),
      new AudioPlayerServiceImpl(),
    ),
    checkinStatusBloc: new CheckinStatusBloc(sl.get(GetCheckInStatusUseCase)),
    // The stays never answer here: the main page only asks for them.
    stayHistoryBloc: new StayHistoryBloc({
      // A pending promise instead of an empty list: an answer would move the state machine on and
      // could change what the page shows.
      call: () => new Promise(() => {}),
    } as unknown as StayHistoryUseCase),
    upcomingStayBloc: new UpcomingStayBloc({
      call: () => new Promise(() => {}),
    } as unknown as GetUpcomingStayUseCase),
    userProfileBloc: new UserProfileBloc({
      // The profile request stays open too, so the member's data is only what the memberEmail
      // option puts into the base provider.
      call: () => new Promise(() => {}),
    } as unknown as GetUserProfileUseCase),
    firebaseTokenBloc: new FirebaseTokenBloc({
      // Unlike the stays, the token and registration use cases do answer. They succeed at once,
      // here with no value, so the step that follows a token can run.
      call: async () => right(undefined),
    } as unknown as FirebaseTokenUseCase),
    firebaseRegistrationBloc: new FirebaseRegistrationBloc({
      // Answers success with true, so registering for notifications does not end in a failure.
      call: async () => right(true),
    } as unknown as TokenNotificationRegistrationUseCase),
    userLocationBloc: new UserLocationBloc(sl.get(GetUserLocationUseCase)),
    hotelDetailBloc: new HotelDetailBloc({
      // The hotel detail request stays open as well; a test that needs details has to supply its
      // own answer here.
      call: () => new Promise(() => {}),
    } as unknown as GetHotelDetailUseCase),
    lastViewedHotelBloc: new LastViewedHotelBloc(answering([]), new FailureMessageMapper()),
    hotelSearchRequestProvider: new HotelSearchRequestProvider({ call: () => new Promise(() => {}) }),
    reloginBloc: new ReloginBloc(),
    getInboxBloc: new GetInboxBloc(sl.get(GetInboxUseCase)),
    fnbAppBloc: new AnsweringFNBAppBloc(supportedHotelCheck()),
  };
  // Compared with undefined, so an empty string still creates a user. It is set before rendering,
  // so the first render already sees the member as signed in.
  if (options.memberEmail !== undefined)
    root.baseProvider.user = new UserData({ email: options.memberEmail });
  // Puts the stay into the provider at once, so the page need not wait for the repository, which
  // answers with the same entity.
  if (options.checkIn) root.checkInStatusProvider.checkinStatus = options.checkIn;

  // Installed before the render, so that events sent while mounting are recorded too. The spies
  // call through to the real add, so the state machines still handle the events. All but the last
  // watch a single root instance; the one on the prototype stays in place until Jest's mocks are
  // restored.
  const adds = {
    stayHistory: jest.spyOn(root.stayHistoryBloc, 'add'),
    upcomingStay: jest.spyOn(root.upcomingStayBloc, 'add'),
    userProfile: jest.spyOn(root.userProfileBloc, 'add'),
    firebaseToken: jest.spyOn(root.firebaseTokenBloc, 'add'),
    firebaseRegistration: jest.spyOn(root.firebaseRegistrationBloc, 'add'),
    userLocation: jest.spyOn(root.userLocationBloc, 'add'),
    fnbApp: jest.spyOn(root.fnbAppBloc, 'add'),
    /** Every `CheckinStatusBloc` (the root's and the page's own): `mock.contexts` tells them apart. */
    checkinStatus: jest.spyOn(CheckinStatusBloc.prototype, 'add'),
  };

  // Given to every provider that hands out an object from root, so that these stay usable for the
  // test after the tree is gone. The providers without it create their object inside the tree, and
  // the test gets no reference to it. An object newly added to root should be provided with this
  // option as well.
  const keep = { dispose: false };
  // One navigator for the page view and the dialog host, and also returned, so a test can move
  // between pages on the same stack the app uses.
  const navigator = new AppNavigator();
  // Loaded before the render, because the localizations provider takes the finished value and the
  // first render already needs its texts.
  const localizations = await loadLocalizations();
  // The value holders form the outer layer and the state machines the inner one. The dialog and
  // toast hosts sit beside the navigator view but inside both layers, so they find the same
  // objects as the pages and remain mounted when the page changes. The hotel detail provider
  // starts with a stay from now until 86,400,000 ms later, which is one day.
  const view = await render(
    <AppLocalizationsProvider value={localizations}>
      <MultiProvider
        providers={[
          provide(FnBOrderSaverProvider, () => root.orderSaver, keep),
          provide(DoorLockProvider, () => root.doorLockProvider, keep),
          provide(LanguageProvider, () => root.languageProvider, keep),
          provide(BaseProvider, () => root.baseProvider, keep),
          provide(CheckInStatusProvider, () => root.checkInStatusProvider, keep),
          provide(LoadingStateProvider, () => new LoadingStateProvider()),
          provide(LoadingProvider, () => new LoadingProvider()),
          provide(FeedbackProvider, () => new FeedbackProvider()),
          // The unsupported-hotel list never answers here.
          provide(
            UnsupportedHotelProvider,
            () =>
              new UnsupportedHotelProvider({
                // Leaves the list of unsupported hotels unanswered, so the provider keeps the
                // state it starts with.
                call: () => new Promise(() => {}),
              } as unknown as GetUnsupportedHotelUseCase),
          ),
          provide(UserProfileChangeProvider, () => root.userProfileChangeProvider, keep),
          provide(NotificationProvider, () => root.notificationProvider, keep),
          provide(FirebaseMessagingBloc, () => root.firebaseMessagingBloc, keep),
          provide(HotelSearchRequestProvider, () => root.hotelSearchRequestProvider, keep),
          provide(HotelSearchResultProvider, () => new HotelSearchResultProvider([])),
          provide(LastViewedHotelProvider, () => new LastViewedHotelProvider()),
          provide(
            HotelDetailProvider,
            () => new HotelDetailProvider(new Date(), new Date(Date.now() + 86_400_000), undefined),
          ),
          provide(OngoingFNBTrackerProvider, () => new OngoingFNBTrackerProvider()),
          provide(HomeDataProvider, () => new HomeDataProvider()),
          provide(InboxProvider, () => new InboxProvider()),
        ]}
      >
        <MultiProvider
          providers={[
            provide(FNBAppBloc, () => root.fnbAppBloc, keep),
            provide(HotelDetailBloc, () => root.hotelDetailBloc, keep),
            provide(LastViewedHotelBloc, () => root.lastViewedHotelBloc, keep),
            provide(SearchHotelBloc, () => new SearchHotelBloc(sl.get(SearchHotelUseCase))),
            provide(CheckinStatusBloc, () => root.checkinStatusBloc, keep),
            provide(FirebaseTokenBloc, () => root.firebaseTokenBloc, keep),
            provide(UserProfileBloc, () => root.userProfileBloc, keep),
            provide(FirebaseRegistrationBloc, () => root.firebaseRegistrationBloc, keep),
            provide(UserLocationBloc, () => root.userLocationBloc, keep),
            provide(ReloginBloc, () => root.reloginBloc, keep),
            provide(GetInboxBloc, () => root.getInboxBloc, keep),
            provide(StayHistoryBloc, () => root.stayHistoryBloc, keep),
            provide(UpcomingStayBloc, () => root.upcomingStayBloc, keep),
          ]}
        >
          <View style={{ flex: 1 }}>
            <AppNavigatorView
              navigator={navigator}
              initialRouteName="/main-bottom-nav"
              routes={{
                '/main-bottom-nav': MainBottomNavigation,
                '/welcome': () => <Text>welcome</Text>,
                'fnb-page': options.realOutletPage ? FNBWebAppPage : OutletWebAppStandIn,
              }}
            />
            <DialogHost navigator={navigator} />
            <ToastHost />
          </View>
        </MultiProvider>
      </MultiProvider>
    </AppLocalizationsProvider>,
  );
  // The view's fields are spread first, so a later key of the same name wins: root here is the set
  // of objects built above, not the root element of the rendered tree.
  return { ...view, fakes, root, adds, navigator, localizations };
}

/** Which of the five pages is shown (the others are hidden from the screen reader and the queries). */
export function shownPage(): string | undefined {
  // The ids of the pages behind the bottom navigation. A page added there must be added here too,
  // or it would count as no page shown.
  const ids = ['home_page', 'hotels_search_page', 'stay_history_page', 'bulletin_page', 'butler_chat_page'];
  const shown = ids.filter((id) => screen.queryByTestId(id) !== null);
  // Exactly one visible page gives its id. None gives an empty string, not undefined, and several
  // give a joined list such as 'home_page,bulletin_page', so a comparison with a single id fails
  // and the message tells which pages were visible.
  return shown.length === 1 ? shown[0] : shown.join(',');
}

/** The toast on screen, if any. */
export function toastText(): string | undefined {
  // Reads the messenger rather than the rendered text, so it does not show whether the toast host
  // has drawn the message. Gives undefined when there is no toast.
  return overlayMessenger.toast?.message;
}

/** Runs the timers due within `ms` and what they set off. */
export async function advance(ms: number): Promise<void> {
  // Needs Jest's fake timers. Timers started on the way fire too if they fall due in time: with
  // advance(300), a timer at 100 that starts another of 150 runs both, while one due at 350 waits.
  // The async form also lets promises continue between timers, and act applies the renders they
  // cause before this returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
