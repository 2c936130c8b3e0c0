/*
 * Reacts to each state of the user profile bloc. A loaded profile goes to the shared holder, the
 * crash reporter's user id and the home header, and a profile still named "Guest" also prompts the
 * member to complete it. A failure with one of two known messages shows an error dialog and, for a
 * logged-in user, requests a relogin once that dialog closes. UserProfileListener gathers the
 * dependencies from the tree and hands every state to userProfileOnNewValue, which does the work
 * and can be called without rendering.
 */
import React from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { ReloginBloc } from '@/core/bloc/relogin_bloc/relogin_bloc';
import { UpdateReloginStatus } from '@/core/bloc/relogin_bloc/relogin_event';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { BaseProvider } from '@/provider/base_provider';

import type { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import {
  ErrorUserProfileState,
  GetUserProfileEvent,
  InitErrorUserProfileState,
  LoadedUserProfileState,
  PROFILE_NULL,
  TOKEN_FAILURE,
  UserProfileBloc,
  type UserProfileState,
} from '../bloc/user_profile/user_profile_bloc';
import { openEditProfile } from '../pages/open_edit_profile';
import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { showOneMoreStepDialog, showProfileErrorDialog } from '../widgets/profile_dialogs';

export type UserProfileListenerDependencies = {
  baseProvider: () => BaseProvider;
  profileHolder: UserProfileChangeProvider;
  userProfileBloc: Pick<UserProfileBloc, 'add'>;
  reloginBloc: Pick<ReloginBloc, 'add'>;
  navigator: AppNavigator;
  openEditProfile?: (navigator: AppNavigator, info: UserInfo) => Promise<boolean | undefined>;
  /** Milliseconds since 1970 for the picture's cache-busting suffix. */
  now?: () => number;
};

/**
 * A failed lookup is logged and gives undefined, so the remaining steps still run; callers use
 * base?. and skip the header update or the relogin.
 */
function lookUp(deps: UserProfileListenerDependencies): BaseProvider | undefined {
  try {
    return deps.baseProvider();
  } catch (error) {
    AppLogger.recordError(error);
    return undefined;
  }
}

async function goToProfile(deps: UserProfileListenerDependencies): Promise<void> {
  // Read when the button is pressed, not when the dialog is built: onLoaded shows the dialog
  // before it stores the profile in the holder.
  const info = deps.profileHolder.profile?.info;
  if (!info) return;
  const saved = await (deps.openEditProfile ?? openEditProfile)(deps.navigator, info);
  // Only an explicit true triggers a reload; false and undefined both mean nothing was saved. The
  // pop below follows in either case.
  if (saved === true) void deps.userProfileBloc.add(new GetUserProfileEvent(false));
  deps.navigator.pop();
}

function onLoaded(
  state: LoadedUserProfileState,
  deps: UserProfileListenerDependencies,
  base?: BaseProvider,
): void {
  const info = state.profile.info;
  if (info) {
    if (info.fullName === 'Guest' && info.nickName === 'Guest') {
      showOneMoreStepDialog(deps.navigator, () => goToProfile(deps));
    }
    // A profile without a member number is reported under the text "null", while a profile without
    // info leaves the earlier id in place.
    AppLogger.setUserId(info.memberNumber ?? 'null');
  }
  try {
    deps.profileHolder.profile = state.profile;
  } catch (error) {
    AppLogger.recordError(error);
  }
  const picture = info?.profilePicture;
  const photoUrl = picture ? `${picture}?${(deps.now ?? Date.now)()}` : undefined;
  void base?.updateHomeProfile(info?.fullName, { photoUrl });
}

async function onError(
  message: string,
  deps: UserProfileListenerDependencies,
  base?: BaseProvider,
): Promise<void> {
  // Other messages, such as "Cache Failure", end here without a dialog or a relogin.
  if (message !== TOKEN_FAILURE && message !== PROFILE_NULL) return;
  await showProfileErrorDialog(deps.navigator);
  // loggedIn is read after the dialog has closed, so a guest sees the error but triggers no
  // relogin.
  if (base?.loggedIn) void deps.reloginBloc.add(new UpdateReloginStatus(true));
}

/** What the listener does with one new state. */
export function userProfileOnNewValue(state: UserProfileState, deps: UserProfileListenerDependencies): void {
  AppLogger.developerLog(`USER PROFILE STATE IS ${String(state)}`);
  const base = lookUp(deps);
  if (state instanceof LoadedUserProfileState) {
    onLoaded(state, deps, base);
  } else if (state instanceof InitErrorUserProfileState || state instanceof ErrorUserProfileState) {
    // The caller does not await this, so a rejection from the dialog is caught here; otherwise it
    // would go unhandled.
    onError(state.message, deps, base).catch((error: unknown) => AppLogger.recordError(error));
  }
}

/** Spreads each loaded profile to the app and ends a sign-in whose profile cannot be loaded. */
export function UserProfileListener({ bloc }: { bloc: Bloc<any, UserProfileState> }) {
  const deps: UserProfileListenerDependencies = {
    // The arrow delays reading base, which is declared further down, until a state arrives;
    // reading it directly here would throw.
    baseProvider: () => base,
    profileHolder: useProvided(UserProfileChangeProvider),
    userProfileBloc: useBloc(UserProfileBloc),
    reloginBloc: useBloc(ReloginBloc),
    navigator: useAppNavigator(),
  };
  const base = useProvided(BaseProvider);
  return <BlocListener bloc={bloc} listener={(state) => userProfileOnNewValue(state, deps)} />;
}
