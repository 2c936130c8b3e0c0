/*
 * Pairs classes with factories that build them: the class is the lookup key, the factory a closure
 * run later. Calling either function only builds a fresh array of such pairs; no holder is
 * constructed and the service locator is not read at that point. The locator is read inside the
 * factories, so what a factory asks for must be registered before its class is first looked up,
 * not before the lists are made. The two slots work differently: they are single module-level
 * objects shared by whoever imports them, so code that loads later can add to them without this
 * module importing it.
 */
import { baseProvider } from '@/app_globals';
import { ReloginBloc } from '@/core/bloc/relogin_bloc/relogin_bloc';
import { AudioPlayerService } from '@/core/devices/audio/audio_player_service';
import { FirebaseRegistrationBloc } from '@/core/notification/bloc/firebase_registration_bloc';
import { FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseNotificationClient } from '@/core/notification/firebase_notification_client';
import { FirebaseTokenUseCase } from '@/core/notification/firebase_token_use_case';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';
import { sl } from '@/core/service_locator';
import { provide, ProvisionSlot, type Provision } from '@/core/state_tree/providers';
import { LanguageProvider } from '@/core/translation/language_provider';
import { BlueToothDoorLockDataSource } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source';
import { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import { CheckinStatusBloc } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { ForgotPasswordProvider } from '@/features/forgot_password/provider/forgot_password_provider';
import { GetAuthTokenUseCase } from '@/features/login/domain/usecases/get_auth_token_use_case';
import { GetFirstUserProfileUseCase } from '@/features/login/domain/usecases/get_first_user_profile_use_case';
import { SocmedLoginUseCase } from '@/features/login/domain/usecases/socmed_login_use_case';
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
import { GetUserProfileUseCase } from '@/features/user_profile/domain/usecases/get_user_profile_use_case';
import { UserProfileBloc } from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingProvider } from '@/provider/loading_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

/**
 * The app-wide state holders the start flow uses, outermost first. Each is made on its first lookup
 * with what it needs from the locator, never from the screen tree. Those only the main page and the
 * pages beyond it use are added to `rootHolderSlot` when its code loads (`main_page_providers.ts`).
 */
export function rootStateHolders(): Provision[] {
  // Array position sets the nesting, so moving an entry changes which holders sit above it. Keep
  // each `sl.get` inside its arrow function: lifted out, it would run while the list is being
  // built, perhaps before the service is registered. For example, looking up `DoorLockProvider`
  // runs its factory, which resolves the data source, then the history source, and passes them in
  // that order. `BaseProvider` is the one entry that hands over an existing instance instead of
  // calling `new`. `FirebaseMessagingBloc` is constructed here but also carries `dispose: false`,
  // so the root leaves it undisposed too; entries without that option follow the default.
  return [
    provide(LanguageProvider, () => new LanguageProvider()),
    provide(
      DoorLockProvider,
      () =>
        new DoorLockProvider(sl.get(BlueToothDoorLockDataSource), sl.get(BluetoothHistoryLocalDataSource)),
    ),
    // The app-wide instance: it outlives the root, so the root does not dispose it.
    provide(BaseProvider, () => baseProvider(), { dispose: false }),
    provide(LoginProvider, () => new LoginProvider()),
    provide(ForgotPasswordProvider, () => new ForgotPasswordProvider()),
    provide(LoadingStateProvider, () => new LoadingStateProvider()),
    provide(UserProfileChangeProvider, () => new UserProfileChangeProvider()),
    provide(LoadingProvider, () => new LoadingProvider()),
    provide(NotificationProvider, () => new NotificationProvider()),
    provide(
      FirebaseMessagingBloc,
      () => new FirebaseMessagingBloc(sl.get(FirebaseNotificationClient), sl.get(AudioPlayerService)),
      { dispose: false },
    ),
    provide(LoginAWSProvider, () => new LoginAWSProvider()),
  ];
}

/** The app-wide state machines of the start flow, below the holders; each made on its first lookup, closed with the root. */
export function rootStateMachines(): Provision[] {
  // None of these entries passes options, so the default disposal applies throughout. Each factory
  // resolves its use cases from the locator at the moment it runs and hands them to the
  // constructor by position; for `AwsAccountBloc` the order is save, load, delete, and it has to
  // match the constructor's parameters. `ReloginBloc` needs nothing from the locator. As an
  // example, the first lookup of `LoginBloc` resolves `SocmedLoginUseCase` and constructs that one
  // machine, while the other entries wait for lookups of their own. A new machine added here needs
  // its use case registered by the time the start flow first asks for it.
  return [
    provide(AwsLoginBloc, () => new AwsLoginBloc(sl.get(AWSLoginUseCase))),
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
    provide(ReloginBloc, () => new ReloginBloc()),
  ];
}

/** The root's holders added by code that loads later. */
export const rootHolderSlot = new ProvisionSlot();
/** The root's state machines added by code that loads later. */
export const rootMachineSlot = new ProvisionSlot();
