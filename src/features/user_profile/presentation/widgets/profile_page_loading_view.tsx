import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/components/loading_view';
import { beneathTopLayer } from '@/core/accessibility/accessibility';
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

/**
 * The page under its layers (a guest's sign-in prompt, the loading veils): out of reach while one
 * of them covers it. Only this wrapper follows the loading states.
 */
export function ProfilePageBeneathLayers({ guest, children }: { guest: boolean; children: React.ReactNode }) {
  const state = useBlocState(useProvided(UserProfileBloc));
  const loading = useNotifier(LoadingProvider);
  const covered = guest || loading.showLoading || state instanceof LoadingUserProfileState;
  return (
    <View style={styles.fill} {...beneathTopLayer(covered)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
