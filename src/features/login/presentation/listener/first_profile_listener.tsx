import React from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useProvided, useProvidedWhenThere } from '@/core/state_tree/providers';
import { ViewState } from '@/core/view_state';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { ResetLastViewedHotels } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import {
  FirstProfileError,
  FirstProfileLoaded,
  type FirstProfileState,
} from '@/features/login/presentation/bloc/first_profile_bloc';
import { LoginProvider } from '@/features/login/provider/login_provider';
import type { SignInChainView } from '@/features/login/provider/sign_in_chain';
import type { SignInRun } from '@/features/login/provider/sign_in_run';
import { type AppLocalizations, useAppLocalizations } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';

import { showMessageDialog } from '@/features/login/presentation/widgets/message_dialog';

/** The wait between an outcome and the navigation it leads to. */
export const FIRST_PROFILE_NAVIGATION_DELAY_MS = 500;

export type FirstProfileListenerProps = {
  bloc: Bloc<any, FirstProfileState>;
  /**
   * true for the check at start: the next page goes over the current one. Otherwise the check follows
   * a sign-in: from a sign-in prompt it closes the prompt with true, from the root form it replaces
   * the stack with the main page.
   */
  startUp?: boolean;
  /** After an e-mail sign-in: the page's chain; without a live one, an outcome is dropped. */
  chain?: SignInChainView;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function hasRoute(navigator: AppNavigator, name: string): boolean {
  if (!navigator.navigationRef.isReady()) return false;
  return (navigator.navigationRef.getRootState()?.routes ?? []).some((r) => navigator.routeName(r) === name);
}

export type FirstProfileListenerDependencies = {
  loginProvider: LoginProvider;
  baseProvider: BaseProvider;
  /** The app-wide last viewed hotels, once the main page's code has provided them (nothing to reset before). */
  lastViewedHotelBloc: () => LastViewedHotelBloc | undefined;
  navigator: AppNavigator;
  localizations: AppLocalizations;
  startUp: boolean;
  chain?: SignInChainView;
};

async function onLoaded(
  state: FirstProfileLoaded,
  deps: FirstProfileListenerDependencies,
  run: SignInRun | undefined,
): Promise<void> {
  const { loginProvider, baseProvider, lastViewedHotelBloc, navigator, startUp } = deps;
  AppLogger.log('First Profile loaded');
  void lastViewedHotelBloc()?.add(new ResetLastViewedHotels());
  loginProvider.viewState = ViewState.Idle;
  // Read before `allowGuest` is reset: false means the welcome page is open as a sign-in prompt.
  const fromPrompt = !baseProvider.allowGuest;
  run?.establish(state.user);
  baseProvider.user = state.user;
  AppLogger.setCustomKey('logintype', state.user.loginType ?? '');
  baseProvider.allowGuest = true;
  await wait(FIRST_PROFILE_NAVIGATION_DELAY_MS);
  if (startUp) {
    void navigator.pushNamed(Routes.mainBottomNav);
  } else if (fromPrompt && hasRoute(navigator, Routes.welcome)) {
    // The main page is already beneath the prompt: close the prompt instead of adding a second one.
    navigator.popUntil(Routes.welcome);
    navigator.pop(true);
  } else {
    void navigator.pushNamedAndRemoveAll(Routes.mainBottomNav);
  }
  // Until here a second press was ignored: the session is open and the page is going.
  run?.end();
}

async function onError(
  state: FirstProfileError,
  deps: FirstProfileListenerDependencies,
  run: SignInRun | undefined,
): Promise<void> {
  const { loginProvider, navigator, localizations } = deps;
  run?.end();
  loginProvider.viewState = ViewState.Idle;
  if (state.showError) {
    showMessageDialog(navigator, {
      title: '',
      text: localizations.translate('error_server_failure') ?? state.message,
      closeLabel: localizations.translate('close') ?? 'close',
    });
    return;
  }
  await wait(FIRST_PROFILE_NAVIGATION_DELAY_MS);
  void navigator.pushNamed(Routes.welcome);
}

/** What the listener does with one new state. */
export function firstProfileOnNewValue(
  state: FirstProfileState,
  deps: FirstProfileListenerDependencies,
): void {
  if (!(state instanceof FirstProfileLoaded || state instanceof FirstProfileError)) return;
  const run = deps.chain?.live();
  if (deps.chain && !run) return;
  const acting = state instanceof FirstProfileLoaded ? onLoaded(state, deps, run) : onError(state, deps, run);
  acting.catch((error: unknown) => AppLogger.recordError(error, 'First profile listener exception'));
}

/** Turns the first-profile outcome into navigation, or into the error dialog after a sign-in. */
export function FirstProfileListener({ bloc, startUp = false, chain }: FirstProfileListenerProps) {
  const deps: FirstProfileListenerDependencies = {
    loginProvider: useProvided(LoginProvider),
    baseProvider: useProvided(BaseProvider),
    lastViewedHotelBloc: useProvidedWhenThere(LastViewedHotelBloc),
    navigator: useAppNavigator(),
    localizations: useAppLocalizations(),
    startUp,
    chain,
  };
  return <BlocListener bloc={bloc} listener={(state) => firstProfileOnNewValue(state, deps)} />;
}
