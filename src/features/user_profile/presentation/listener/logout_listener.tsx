/*
 * Connects the logout bloc to the busy overlay and to the way out of the member's session. The
 * component gathers what it needs from providers and hooks on render, and `logoutOnNewValue` acts
 * on each state with those dependencies passed in, so that function itself uses no hooks.
 */
import React from 'react';

import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { BlocListener, useProvided } from '@/core/state_tree/providers';
import { LoadingProvider } from '@/provider/loading_provider';

import {
  InitialUserLogoutState,
  LoggedOutState,
  LoggingOutState,
  type UserLogoutState,
} from '../bloc/user_logout/user_logout_state';
import { type UserLogoutBloc } from '../bloc/user_logout/user_logout_bloc';
import type { MemberMemory } from './forget_member';
import { leaveToWelcome } from './leave_to_welcome';
import { useMemberMemory } from './use_member_memory';

export type LogoutListenerDependencies = {
  loading: LoadingProvider;
  notificationProvider: NotificationProvider;
  navigator: AppNavigator;
  memory: MemberMemory;
};

/** What the listener does with one new state. */
export function logoutOnNewValue(state: UserLogoutState, deps: LogoutListenerDependencies): void {
  // An error thrown while handling a state is recorded and goes no further, so it does not reach
  // the bloc listener that made the call.
  try {
    if (state instanceof LoggingOutState) {
      deps.loading.showLoading = true;
    } else if (state instanceof LoggedOutState) {
      // Lowered before leaving, so the overlay is already down if something in `leaveToWelcome`
      // throws.
      deps.loading.showLoading = false;
      leaveToWelcome(deps.navigator, deps.notificationProvider, deps.memory);
    } else if (state instanceof InitialUserLogoutState) {
      // A return to the initial state also takes the overlay down, but the member stays on the
      // page and nothing is forgotten.
      deps.loading.showLoading = false;
    }
  } catch (error) {
    AppLogger.recordError(error);
  }
}

/** Puts up the busy overlay while the logout runs and leaves for the welcome page when it is done. */
export function LogoutListener({ bloc }: { bloc: UserLogoutBloc }) {
  const deps: LogoutListenerDependencies = {
    loading: useProvided(LoadingProvider),
    notificationProvider: useProvided(NotificationProvider),
    navigator: useAppNavigator(),
    memory: useMemberMemory(),
  };
  return <BlocListener bloc={bloc} listener={(state) => logoutOnNewValue(state, deps)} />;
}
