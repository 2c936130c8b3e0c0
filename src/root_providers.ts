import { baseProvider } from '@/app_globals';
import { ReloginBloc } from '@/core/bloc/relogin_bloc/relogin_bloc';
import { AudioPlayerService } from '@/core/devices/audio/audio_player_service';
import { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { UserLocationBloc } from '@/core/devices/location/presentation/bloc/user_location_bloc';
import { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { FirebaseRegistrationBloc } from '@/core/notification/bloc/firebase_registration_bloc';
import { FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseNotificationClient } from '@/core/notification/firebase_notification_client';
import { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';
import { FailureMapper } from '@/core/error/failure_mapper';
import { sl } from '@/core/service_locator';
import { provide, type Provision } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { GetUnsupportedHotelUseCase } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case';
import { BlueToothDoorLockDataSource } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source';
import { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelInfo } from '@/core/hotel_records/hotel_info';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { GetLastViewedHotelUseCase } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_hotel_use_case';
import { SearchHotelUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/search_hotel_use_case';
import { SearchHotelBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/search_hotel/search_hotel_bloc';
import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { HotelSearchRequestProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_search_result_provider';
import { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { FNBOrderRemoteDataSource } from '@/features/fnb/data/datasources/fnb_order_remote_data_source';
import { ForgotPasswordProvider } from '@/features/forgot_password/provider/forgot_password_provider';
import { GetOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/get_ongoing_fnb_order_use_case';
import { SaveOngoingFNBOrderUseCase } from '@/features/home/domain/usecases/save_ongoing_fnb_order_use_case';
import { HomeDataProvider } from '@/features/home/presentation/provider/home_data_provider';
import { GetInboxUseCase } from '@/features/inbox/domain/usecases/get_inbox_use_case';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { GetAuthTokenUseCase } from '@/features/login/domain/usecases/get_auth_token_use_case';
import { GetFirstUserProfileUseCase } from '@/features/login/domain/usecases/get_first_user_profile_use_case';
import { SocmedLoginUseCase } from '@/features/login/domain/usecases/socmed_login_use_case';
import { OngoingFNBTrackerProvider } from '@/features/inbox/presentation/provider/ongoing_fnb_tracker_provider';
import { AWSDeleteAccountUseCase } from '@/features/login/domain/usecases/aws_delete_account_use_case';
import { AWSLoadAccountUseCase } from '@/features/login/domain/usecases/aws_load_account_use_case';
import { AWSLoginUseCase } from '@/features/login/domain/usecases/aws_login_use_case';
import { AWSSaveAccountUseCase } from '@/features/login/domain/usecases/aws_save_account_use_case';
import { CheckEmailDomainUseCase } from '@/features/login/domain/usecases/check_email_domain_use_case';
import { AuthTokenBloc } from '@/features/login/presentation/bloc/auth_token_bloc';
import { AwsAccountBloc } from '@/features/login/presentation/bloc/aws_account_bloc';
import { AwsLoginBloc } from '@/features/login/presentation/bloc/aws_login_bloc';
import { DomainCheckerBloc } from '@/features/login/presentation/bloc/domain_checker_bloc';
import { FirstProfileBloc } from '@/features/login/presentation/bloc/first_profile_bloc';
import { LoginBloc } from '@/features/login/presentation/bloc/login_bloc';
import { LoginAWSProvider } from '@/features/login/provider/login_aws_provider';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { StayHistoryUseCase } from '@/features/stay/stay_history/domain/usecases/stay_history_use_case';
import { GetUpcomingStayUseCase } from '@/features/stay/upcoming_stay/domain/usecases/get_upcoming_stay_use_case';
import { StayHistoryBloc } from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { UpcomingStayBloc } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import { DeleteUserUseCase } from '@/features/user_profile/domain/usecases/delete_user_use_case';
import { GetUserProfileUseCase } from '@/features/user_profile/domain/usecases/get_user_profile_use_case';
import { DeleteUserBloc } from '@/features/user_profile/presentation/bloc/delete_user/delete_user_bloc';
import { UserProfileBloc } from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingProvider } from '@/provider/loading_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The app-wide state holders, outermost first. Each is made on its first lookup with what it needs
 * from the locator, never from the screen tree.
 */
export function rootStateHolders(): Provision[] {
  return [
    provide(OngoingFNBTrackerProvider, () => new OngoingFNBTrackerProvider(sl.get(FNBOrderRemoteDataSource))),
    provide(
      FnBOrderSaverProvider,
      () => new FnBOrderSaverProvider(sl.get(GetOngoingFNBOrderUseCase), sl.get(SaveOngoingFNBOrderUseCase)),
    ),
    provide(LanguageProvider, () => new LanguageProvider()),
    provide(
      DoorLockProvider,
      () =>
        new DoorLockProvider(sl.get(BlueToothDoorLockDataSource), sl.get(BluetoothHistoryLocalDataSource)),
    ),
    provide(UnsupportedHotelProvider, () => new UnsupportedHotelProvider(sl.get(GetUnsupportedHotelUseCase))),
    // The app-wide instance: it outlives the root, so the root does not dispose it.
    provide(BaseProvider, () => baseProvider(), { dispose: false }),
    provide(HomeDataProvider, () => new HomeDataProvider()),
    provide(LoginProvider, () => new LoginProvider()),
    provide(FeedbackProvider, () => new FeedbackProvider()),
    provide(ForgotPasswordProvider, () => new ForgotPasswordProvider()),
    provide(CheckInStatusProvider, () => new CheckInStatusProvider()),
    provide(LoadingStateProvider, () => new LoadingStateProvider()),
    provide(InboxProvider, () => new InboxProvider()),
    provide(UserProfileChangeProvider, () => new UserProfileChangeProvider()),
    provide(LoadingProvider, () => new LoadingProvider()),
    provide(LastViewedHotelProvider, () => new LastViewedHotelProvider()),
    provide(NotificationProvider, () => new NotificationProvider()),
    provide(
      FirebaseMessagingBloc,
      () => new FirebaseMessagingBloc(sl.get(FirebaseNotificationClient), sl.get(AudioPlayerService)),
      { dispose: false },
    ),
    provide(LoginAWSProvider, () => new LoginAWSProvider()),
    provide(HotelSearchRequestProvider, () => new HotelSearchRequestProvider(sl.get(GetUserLocationUseCase))),
    provide(HotelSearchResultProvider, () => new HotelSearchResultProvider([])),
    provide(HotelDetailProvider, () => {
      const now = Date.now();
      return new HotelDetailProvider(
        new Date(now),
        new Date(now + DAY_MS),
        new HotelDetail({ hotelInfo: HotelInfo.generateNullHotelInfo(), gallery: [], amenity: [] }),
      );
    }),
  ];
}

/** The app-wide state machines, below the holders; each made on its first lookup, closed with the root. */
export function rootStateMachines(): Provision[] {
  return [
    provide(FNBAppBloc, () => new FNBAppBloc(sl.get(IsThisHotelSupportedFNBUseCase))),
    provide(HotelDetailBloc, () => new HotelDetailBloc(sl.get(GetHotelDetailUseCase))),
    provide(AwsLoginBloc, () => new AwsLoginBloc(sl.get(AWSLoginUseCase))),
    provide(DeleteUserBloc, () => new DeleteUserBloc(sl.get(DeleteUserUseCase))),
    provide(
      LastViewedHotelBloc,
      () => new LastViewedHotelBloc(sl.get(GetLastViewedHotelUseCase), sl.get(FailureMapper)),
    ),
    provide(FirstProfileBloc, () => new FirstProfileBloc(sl.get(GetFirstUserProfileUseCase))),
    provide(DomainCheckerBloc, () => new DomainCheckerBloc(sl.get(CheckEmailDomainUseCase))),
    provide(
      AwsAccountBloc,
      () =>
        new AwsAccountBloc(
          sl.get(AWSSaveAccountUseCase),
          sl.get(AWSLoadAccountUseCase),
          sl.get(AWSDeleteAccountUseCase),
        ),
    ),
    provide(CheckinStatusBloc, () => new CheckinStatusBloc(sl.get(GetCheckInStatusUseCase))),
    provide(LoginBloc, () => new LoginBloc(sl.get(SocmedLoginUseCase))),
    provide(AuthTokenBloc, () => new AuthTokenBloc(sl.get(GetAuthTokenUseCase))),
    provide(FirebaseTokenBloc, () => new FirebaseTokenBloc(sl.get(FirebaseTokenUseCase))),
    provide(UserProfileBloc, () => new UserProfileBloc(sl.get(GetUserProfileUseCase))),
    provide(
      FirebaseRegistrationBloc,
      () => new FirebaseRegistrationBloc(sl.get(TokenNotificationRegistrationUseCase)),
    ),
    provide(GetInboxBloc, () => new GetInboxBloc(sl.get(GetInboxUseCase))),
    provide(UserLocationBloc, () => new UserLocationBloc(sl.get(GetUserLocationUseCase))),
    provide(ReloginBloc, () => new ReloginBloc()),
    provide(SearchHotelBloc, () => new SearchHotelBloc(sl.get(SearchHotelUseCase))),
    provide(StayHistoryBloc, () => new StayHistoryBloc(sl.get(StayHistoryUseCase))),
    provide(UpcomingStayBloc, () => new UpcomingStayBloc(sl.get(GetUpcomingStayUseCase))),
  ];
}
