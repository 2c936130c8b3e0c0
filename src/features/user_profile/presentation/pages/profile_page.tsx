/*
 * Lays out the profile page in layers: the scrolling content, a sign-in prompt for guests, then
 * the loading view and busy overlay, which come last and so draw over the rest. The shared profile
 * bloc and holder come from providers, while the logout and picture blocs belong to the page and
 * are closed with it. User actions turn into bloc events, and the listeners placed in the tree
 * respond to the page's own two blocs. Pull to refresh, a saved picture and a guest's sign-in
 * share one reload function.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { pictureCache } from '@/components/picture_cache';
import { AppLogger } from '@/core/logging/app_logger';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { getRegisteredPushToken } from '@/core/notification/registered_push_token';
import { sl } from '@/core/service_locator';
import { useNotifier, useProvided } from '@/core/state_tree/providers';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { SaveProfilePictureUseCase } from '@/features/user_profile/domain/usecases/save_profile_picture_use_case';
import { UserLogoutUseCase } from '@/features/user_profile/domain/usecases/user_logout_use_case';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { ImageHelperImpl } from '@/utils/image_helper/image_helper_impl';

import { SaveProfilePictureBloc } from '../bloc/save_profile_picture/save_profile_picture_bloc';
import { UserLogoutBloc } from '../bloc/user_logout/user_logout_bloc';
import { InitLogoutEvent } from '../bloc/user_logout/user_logout_event';
import {
  GetUserProfileEvent,
  InitialUserProfileState,
  InitUserProfileEvent,
  LogoutProfileEvent,
  UserProfileBloc,
} from '../bloc/user_profile/user_profile_bloc';
import { LogoutListener } from '../listener/logout_listener';
import { SaveProfilePictureListener } from '../listener/save_profile_picture_listener';
import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { showLogoutDialog } from '../widgets/profile_dialogs';
import { ProfileGuestLayer } from '../widgets/profile_guest_layer';
import { ProfileImageView } from '../widgets/profile_image_view';
import { useProfileMenuRows } from '../widgets/profile_menu_rows';
import {
  ProfileBusyOverlay,
  ProfilePageBeneathLayers,
  ProfilePageLoadingView,
} from '../widgets/profile_page_loading_view';
import { ProfilePageBuilder } from '../widgets/profile_page_builder';
import { profilePictureActions } from '../widgets/profile_picture_actions';
import { signInFromPrompt } from '../widgets/sign_in_modal_view';

/** The signed-in member's own page: who they are, the profile menu, log out. */
export function ProfilePage() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const holder = useProvided(UserProfileChangeProvider);
  const profileBloc = useProvided(UserProfileBloc);
  const feedback = useProvided(FeedbackProvider);
  // The initialiser function runs on the first render only, so the page keeps one bloc for its
  // whole life; a plain `new` in the body would make another on every render.
  const [logoutBloc] = useState(() => new UserLogoutBloc(sl.get(UserLogoutUseCase)));
  const [pictureBloc] = useState(
    () => new SaveProfilePictureBloc(new ImageHelperImpl(), sl.get(SaveProfilePictureUseCase)),
  );
  // A ref rather than state, since setting it must not cause another render.
  const firstDone = useRef(false);

  // The empty dependency list limits this to once per mount. A failed clear is recorded and the
  // page carries on.
  useEffect(() => {
    // A picture changed elsewhere (another device, the edit page) must not show stale from memory.
    pictureCache.clearMemory().catch((error: unknown) => AppLogger.recordError(error));
  }, []);
  // Starts the first load, and only for a member whose profile bloc is still in its initial state,
  // so reopening the page does not load again. The flag is set for a guest too: a later sign-in
  // does not load from here but through `onSignIn`, which avoids a double load.
  useEffect(() => {
    if (!firstDone.current) {
      if (base.loggedIn && profileBloc.state instanceof InitialUserProfileState) {
        void profileBloc.add(new InitUserProfileEvent());
      }
      firstDone.current = true;
    }
  }, [base, profileBloc]);
  // Both blocs keep the same identity across renders, so this cleanup runs when the page unmounts
  // and not between renders.
  useEffect(
    () => () => {
      logoutBloc.close();
      pictureBloc.close();
    },
    [logoutBloc, pictureBloc],
  );

  // This is a hook, so it must stay outside any condition, even though a guest's page has no use
  // for the rows.
  const rows = useProfileMenuRows({ t, navigator, holder, feedback, profileBloc });
  const { changePicture, onPicture } = profilePictureActions(navigator, holder, pictureBloc);
  // Passing `true` asks for the profile from the member service instead of a cached copy, which
  // would still lack a picture that was just saved.
  const reloadFromServer = () => profileBloc.add(new GetUserProfileEvent(true));
  // Nothing is sent until the member confirms. The fallbacks give the two buttons a label even
  // when a translation is missing, while title and content fall back to empty text.
  const onLogout = () =>
    showLogoutDialog(
      navigator,
      {
        title: t('log_out') ?? '',
        content: t('log_out_confirmation') ?? '',
        no: t('no') ?? 'No',
        yes: t('yes') ?? 'Yes',
      },
      () => {
        // The e-mail and push token are read when the member confirms, and before the profile bloc
        // is told to reset. Neither event is awaited, so the profile reset does not wait for the
        // logout to finish. With no user the e-mail is sent as an empty string.
        void logoutBloc.add(new InitLogoutEvent(base.user?.email ?? '', getRegisteredPushToken()));
        void profileBloc.add(new LogoutProfileEvent());
      },
    );
  // A guest's pull is ignored, as there is no member to load. The refresh control is given a
  // constant `false`, so the page does not keep its indicator spinning during the load.
  const onRefresh = () => {
    if (!base.loggedIn) return;
    StructuredLogger.d('get profile');
    void reloadFromServer();
  };

  return (
    <View style={styles.page} testID="profile_page">
      <ProfilePageBeneathLayers guest={!base.loggedIn}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={styles.scroll}
        >
          <ProfilePageBuilder
            picture={
              <View>
                <ProfileImageView
                  address={holder.photoUrl}
                  onPicture={onPicture}
                  onBadge={() => void changePicture()}
                />
                <SaveProfilePictureListener bloc={pictureBloc} reload={reloadFromServer} />
              </View>
            }
            rows={rows}
            onLogout={onLogout}
          />
        </ScrollView>
      </ProfilePageBeneathLayers>
      {!base.loggedIn ? (
        <ProfileGuestLayer
          message={t('sign_in_to_view_profile') ?? ''}
          // Whoever signs in here has no cached profile (a guest's device, or one a logout
          // cleared): the profile comes from the member service.
          onSignIn={() => void signInFromPrompt(base, navigator, reloadFromServer)}
        />
      ) : null}
      <LogoutListener bloc={logoutBloc} />
      <ProfilePageLoadingView />
      <ProfileBusyOverlay />
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the full height of the scroll view and still lets longer
 * content scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
});
