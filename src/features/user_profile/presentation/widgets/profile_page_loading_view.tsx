import React from 'react';

import { LoadingView } from '@/components/loading_view';
import { useBlocState, useNotifier, useProvided } from '@/core/state_tree/providers';
import { LoadingProvider } from '@/provider/loading_provider';

import { LoadingUserProfileState, UserProfileBloc } from '../bloc/user_profile/user_profile_bloc';

/** While the profile loads. */
export function ProfilePageLoadingView() {
  const state = useBlocState(useProvided(UserProfileBloc));
  return <LoadingView visible={state instanceof LoadingUserProfileState} />;
}

/** The app-wide busy flag (a logout sets it while it runs). */
export function ProfileBusyOverlay() {
  const loading = useNotifier(LoadingProvider);
  return <LoadingView visible={loading.showLoading} />;
}
