/*
 * Reacts to the outcome of a third-party sign-in. A success is written to the login preferences
 * and handed to the auth token bloc, which takes over from there; an error becomes a dialog, and a
 * cancelled login just returns the page to idle. `LoginListener` gathers the dependencies from the
 * tree and passes them with each state to `loginOnNewValue`, which picks the branch and catches
 * what the branches throw. The shared `loginProvider` holds the view state and the social profile
 * that the branches change.
 */
import React from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useProvided, useProvidedWhenThere } from '@/core/state_tree/providers';
import { ViewState } from '@/core/view_state';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { ResetLastViewedHotels } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import { EXCHANGE_PLATFORM } from '@/features/login/domain/usecases/get_auth_token_use_case';
import { AuthTokenBloc, GetAuthProfile } from '@/features/login/presentation/bloc/auth_token_bloc';
import {
  LoginCancelled,
  LoginError,
  type LoginState,
  LoginSuccess,
} from '@/features/login/presentation/bloc/login_bloc';
import { LoginProvider } from '@/features/login/provider/login_provider';
import {
  FACEBOOK_CANCELLED,
  FACEBOOK_EMAIL_DECLINED,
  FACEBOOK_NO_EMAIL,
} from '@/features/login/third_party_auth/facebook_auth_client_impl';
import { type AppLocalizations, useAppLocalizations } from '@/localization/app_localizations';

import { showMessageDialog } from '@/features/login/presentation/widgets/message_dialog';

export const FACEBOOK_EMAIL_DECLINED_TEXT =
  'It seems you have chosen not to share your email address with us via facebook login.  You must share your email address with us so that we can link your email address to your account with us.\n\nThanks!';
export const FACEBOOK_NO_EMAIL_TEXT = 'Email address is required to use login with Facebook';

/** What the "Error" dialog shows for a sign-in error; nothing for a cancelled Facebook login. */
export function loginErrorText(message: string, localizations: AppLocalizations): string | undefined {
  // The translation is looked up first, so a message that is also a translation key never reaches
  // the switch. A message with neither a translation nor a case is shown as it came.
  const translated = localizations.lookup(message);
  if (translated !== undefined) return translated;
  switch (message) {
    case FACEBOOK_EMAIL_DECLINED:
      return FACEBOOK_EMAIL_DECLINED_TEXT;
    case FACEBOOK_NO_EMAIL:
      return FACEBOOK_NO_EMAIL_TEXT;
    case FACEBOOK_CANCELLED:
      // Undefined means "no dialog", which differs from an empty text: `onError` returns early
      // only for undefined.
      return undefined;
    default:
      return message;
  }
}

/**
 * Passed in as a plain object because `loginOnNewValue` is no component and can't call hooks
 * itself.
 */
export type LoginListenerDependencies = {
  loginProvider: LoginProvider;
  /** The app-wide last viewed hotels, once the main page's code has provided them (nothing to reset before). */
  lastViewedHotelBloc: () => LastViewedHotelBloc | undefined;
  authTokenBloc: AuthTokenBloc;
  navigator: AppNavigator;
  localizations: AppLocalizations;
};

/**
 * The order matters: the three preferences are awaited one by one before the exchange event is
 * added, so the exchange never starts with them half written. If a write fails, the event is not
 * added and the rejection goes to `fail` in `loginOnNewValue`. A missing token or type is stored
 * and sent as an empty string.
 */
async function onSuccess({ profile }: LoginSuccess, deps: LoginListenerDependencies): Promise<void> {
  void deps.lastViewedHotelBloc()?.add(new ResetLastViewedHotels());
  deps.loginProvider.userSocial = profile;
  const preferences = new LoginSharedPreferences();
  await preferences.setAccessToken(profile.token ?? '');
  await preferences.setPlatform(EXCHANGE_PLATFORM);
  await preferences.setProvider(profile.type ?? '');
  // The busy state stays until the exchange ends.
  void deps.authTokenBloc.add(
    new GetAuthProfile({
      accessToken: profile.token ?? '',
      platform: EXCHANGE_PLATFORM,
      provider: profile.type ?? '',
      refresh: true,
    }),
  );
}

function closeLabel(localizations: AppLocalizations): string {
  return localizations.translate('close') ?? 'close';
}

function onError({ message }: LoginError, deps: LoginListenerDependencies): void {
  // Comes before the text is checked, so a cancelled Facebook login, which shows nothing, still
  // ends the busy state.
  deps.loginProvider.viewState = ViewState.Idle;
  const text = loginErrorText(message, deps.localizations);
  if (text === undefined) return;
  showMessageDialog(deps.navigator, { title: 'Error', text, closeLabel: closeLabel(deps.localizations) });
}

/** What the listener does with one new state. */
export function loginOnNewValue(state: LoginState, deps: LoginListenerDependencies): void {
  // Shared by both ways of failing: an exception thrown while the state is handled, and a
  // rejection from the asynchronous success branch.
  const fail = (error: unknown) => {
    AppLogger.recordError(error, 'Unhandled exception from login listener');
    showMessageDialog(deps.navigator, {
      title: 'Error',
      text: `Error: ${String(error)}`,
      closeLabel: closeLabel(deps.localizations),
    });
  };
  try {
    // `onSuccess` is not awaited, so the surrounding `try` can't see its rejection; the `catch` on
    // the promise is what brings it to `fail`.
    if (state instanceof LoginSuccess) onSuccess(state, deps).catch(fail);
    else if (state instanceof LoginError) onError(state, deps);
    else if (state instanceof LoginCancelled) deps.loginProvider.viewState = ViewState.Idle;
  } catch (error) {
    fail(error);
  }
}

/** Stores the provider's token and starts the exchange; shows sign-in errors. Inactive, it does nothing. */
export function LoginListener({ bloc, active = true }: { bloc: Bloc<any, LoginState>; active?: boolean }) {
  // The hooks run whether or not the listener is active, since React needs the same hooks in the
  // same order on each render.
  const deps: LoginListenerDependencies = {
    loginProvider: useProvided(LoginProvider),
    lastViewedHotelBloc: useProvidedWhenThere(LastViewedHotelBloc),
    authTokenBloc: useProvided(AuthTokenBloc),
    navigator: useAppNavigator(),
    localizations: useAppLocalizations(),
  };
  // Inactive, the listener stays mounted and drops the state here, so a state that arrives
  // meanwhile is not made up for when `active` turns true.
  return <BlocListener bloc={bloc} listener={(state) => active && loginOnNewValue(state, deps)} />;
}
