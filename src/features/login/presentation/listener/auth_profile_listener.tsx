import React from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useProvided } from '@/core/state_tree/providers';
import { ViewState } from '@/core/view_state';
import {
  AuthTokenError,
  AuthTokenLoaded,
  type AuthTokenState,
} from '@/features/login/presentation/bloc/auth_token_bloc';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { type AppLocalizations, useAppLocalizations } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';

import { showMessageDialog } from '@/features/login/presentation/widgets/message_dialog';

/**
 * The exchange error's text: a message that is a key is translated; one that starts with a key
 * on its own line ("error_server_failure", then the detail) keeps the detail after the translation.
 */
export function authTokenErrorText(message: string, localizations: AppLocalizations): string {
  const whole = localizations.lookup(message);
  if (whole !== undefined) return whole;
  const lineBreak = message.indexOf('\n');
  if (lineBreak < 0) return message;
  const head = localizations.lookup(message.slice(0, lineBreak));
  return head === undefined ? message : `${head}${message.slice(lineBreak)}`;
}

export type AuthProfileListenerProps = {
  bloc: Bloc<any, AuthTokenState>;
  /** true: the welcome page is a sign-in prompt, closed with true on success. */
  popOnSuccess: boolean;
  /** false: the page is not on top and leaves the answers to the one that is. */
  active?: boolean;
};

export type AuthProfileListenerDependencies = {
  loginProvider: LoginProvider;
  baseProvider: BaseProvider;
  navigator: AppNavigator;
  localizations: AppLocalizations;
  popOnSuccess: boolean;
};

/** What the listener does with one new state. */
export function authProfileOnNewValue(state: AuthTokenState, deps: AuthProfileListenerDependencies): void {
  const { loginProvider, baseProvider, navigator, localizations } = deps;
  try {
    if (state instanceof AuthTokenLoaded) {
      loginProvider.viewState = ViewState.Idle;
      const user = state.user;
      user.userPicture = undefined;
      user.displayName = undefined;
      baseProvider.user = user;
      if (deps.popOnSuccess) navigator.pop(true);
      else void navigator.pushReplacementNamed(Routes.mainBottomNav);
    } else if (state instanceof AuthTokenError) {
      loginProvider.viewState = ViewState.Idle;
      showMessageDialog(navigator, {
        title: '',
        text: authTokenErrorText(state.message, localizations),
        closeLabel: localizations.translate('close') ?? 'close',
      });
    }
  } catch (error) {
    AppLogger.recordError(error, 'Auth Profile listener exception');
  }
}

/** Signs the member in once the exchange gave the session, and leaves the welcome page. */
export function AuthProfileListener({ bloc, popOnSuccess, active = true }: AuthProfileListenerProps) {
  const deps: AuthProfileListenerDependencies = {
    loginProvider: useProvided(LoginProvider),
    baseProvider: useProvided(BaseProvider),
    navigator: useAppNavigator(),
    localizations: useAppLocalizations(),
    popOnSuccess,
  };
  return <BlocListener bloc={bloc} listener={(state) => active && authProfileOnNewValue(state, deps)} />;
}
