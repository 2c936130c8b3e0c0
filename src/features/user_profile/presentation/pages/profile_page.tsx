import React, { useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { beneathTopLayer } from '@/core/accessibility/accessibility';
import { LoadingView } from '@/components/loading_view';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { getRegisteredPushToken } from '@/core/notification/registered_push_token';
import { choosePictureSource } from '@/core/id_card_form/picture_source_sheet';
import { AppLogger } from '@/core/logging/app_logger';
import { debugPrint } from '@/core/logging/debug_print';
import { sl } from '@/core/service_locator';
import { ImagePicker } from '@/platform/image_picker/image_picker';
import { ImageHelperImpl } from '@/utils/image_helper/image_helper_impl';
import { useBlocState, useNotifier, useProvided } from '@/core/state_tree/providers';
import { StructuredLogger } from '@/core/logging/structured_logger';
import { FeedbackProvider } from '@/features/feedback/presentation/provider/feedback_provider';
import { useTranslate } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingProvider } from '@/provider/loading_provider';
import { argb } from '@/themes';
import { Application } from '@/utils/application';

import { UserLogoutUseCase } from '@/features/user_profile/domain/usecases/user_logout_use_case';
import { SaveProfilePictureUseCase } from '@/features/user_profile/domain/usecases/save_profile_picture_use_case';
import { SaveProfilePictureBloc } from '../bloc/save_profile_picture/save_profile_picture_bloc';
import { SaveProfilePictureDataEvent } from '../bloc/save_profile_picture/save_profile_picture_event';
import { SaveProfilePictureListener } from '../listener/save_profile_picture_listener';
import { InitLogoutEvent } from '../bloc/user_logout/user_logout_event';
import { UserLogoutBloc } from '../bloc/user_logout/user_logout_bloc';
import {
  GetUserProfileEvent,
  InitialUserProfileState,
  InitUserProfileEvent,
  LoadingUserProfileState,
  LogoutProfileEvent,
  UserProfileBloc,
} from '../bloc/user_profile/user_profile_bloc';
import { LogoutListener } from '../listener/logout_listener';
import { EditProfileChangeProvider } from '../provider/edit_profile_change_provider';
import { UserProfileChangeProvider } from '../provider/user_profile_change_provider';
import { showListDialog, showLogoutDialog } from '../widgets/profile_dialogs';
import { ProfileImageView } from '../widgets/profile_image_view';
import { type ProfileMenuRow, ProfilePageBuilder } from '../widgets/profile_page_builder';
import { signInFromPrompt, SignInModalView } from '../widgets/sign_in_modal_view';

/** General feedback: no hotel or stay chosen. */
function clearFeedbackChoice(feedback: FeedbackProvider): void {
  feedback.selectedHotelItem = undefined;
  feedback.selectedStayHistory = undefined;
}

/** While the profile loads. */
function ProfilePageLoadingView() {
  const state = useBlocState(useProvided(UserProfileBloc));
  return <LoadingView visible={state instanceof LoadingUserProfileState} />;
}

function BusyOverlay() {
  const loading = useNotifier(LoadingProvider);
  return <LoadingView visible={loading.showLoading} />;
}

/**
 * The page under its layers (a guest's sign-in prompt, the loading veils): out of reach while one
 * of them covers it. Only this wrapper follows the loading states.
 */
function BeneathLayers({ guest, children }: { guest: boolean; children: React.ReactNode }) {
  const state = useBlocState(useProvided(UserProfileBloc));
  const loading = useNotifier(LoadingProvider);
  const covered = guest || loading.showLoading || state instanceof LoadingUserProfileState;
  return (
    <View style={styles.fill} {...beneathTopLayer(covered)}>
      {children}
    </View>
  );
}

// A blur where the platform has one (the browser); a strong tint everywhere.
const GUEST_LAYER: ViewStyle =
  Platform.OS === 'web'
    ? ({ backdropFilter: 'blur(6px)', backgroundColor: 'rgba(238,238,238,0.5)' } as unknown as ViewStyle)
    : { backgroundColor: argb(0xf2eeeeee) };

/** The signed-in member's own page: who they are, the profile menu, log out. */
export function ProfilePage() {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const base = useNotifier(BaseProvider);
  const holder = useProvided(UserProfileChangeProvider);
  const profileBloc = useProvided(UserProfileBloc);
  const feedback = useProvided(FeedbackProvider);
  const [logoutBloc] = useState(() => new UserLogoutBloc(sl.get(UserLogoutUseCase)));
  const [pictureBloc] = useState(
    () => new SaveProfilePictureBloc(new ImageHelperImpl(), sl.get(SaveProfilePictureUseCase)),
  );
  const editHolder = useRef<EditProfileChangeProvider | undefined>(undefined);
  const firstDone = useRef(false);

  useEffect(() => {
    if (!firstDone.current) {
      if (base.loggedIn && profileBloc.state instanceof InitialUserProfileState) {
        void profileBloc.add(new InitUserProfileEvent());
      }
      firstDone.current = true;
    }
  }, [base, profileBloc]);
  useEffect(
    () => () => {
      logoutBloc.close();
      pictureBloc.close();
      editHolder.current?.dispose();
    },
    [logoutBloc, pictureBloc],
  );

  const reloadFromCache = (result: unknown) => {
    if (result === true) void profileBloc.add(new GetUserProfileEvent(false));
  };
  const editProfileHolder = (): EditProfileChangeProvider | undefined => {
    const info = holder.profile?.info;
    if (!editHolder.current && info) editHolder.current = new EditProfileChangeProvider(info);
    return editHolder.current;
  };
  const rows: ProfileMenuRow[] = [
    {
      titleKey: 'edit_profile',
      icon: 'assets/icon_image/asset_account.png',
      onTap: () => {
        const provider = holder.profile?.info ? editProfileHolder() : undefined;
        if (provider)
          void Application.routeByName('EditProfilePage', { provider }, { navigator }).then(reloadFromCache);
      },
    },
    {
      titleKey: 'your_favorites',
      icon: 'assets/icon_image/asset_favorites.png',
      onTap: () => {
        if (holder.profile) void Application.routeByName('FavoriteListPage', {}, { navigator });
      },
    },
    {
      titleKey: 'hotel_preferences',
      icon: 'assets/icon_image/home_icon.png',
      onTap: () => {
        const profile = holder.profile;
        if (!profile) return;
        void Application.routeByName(
          'HotelPreferencePage',
          { preferences: profile.preferences ?? [] },
          { navigator, transition: 'slideRight' },
        ).then(reloadFromCache);
      },
    },
    {
      titleKey: 'app_preferences',
      icon: 'assets/icon_image/asset_preferences.png',
      onTap: () => {
        const provider = holder.profile ? editProfileHolder() : undefined;
        if (provider) void Application.routeByName('AppPreferencePage', { provider }, { navigator });
      },
    },
    {
      titleKey: 'member_benefits',
      icon: 'assets/icon_image/asset_benefit.png',
      onTap: () => {
        const profile = holder.profile;
        if (profile) {
          showListDialog(
            navigator,
            t('quorvel_member_benefits') ?? '',
            profile.benefits?.benefitList ?? [],
            'benefits_dialog',
          );
        }
      },
    },
    {
      titleKey: 'send_feedback',
      icon: 'assets/icon_image/asset_feedback.png',
      onTap: () => {
        clearFeedbackChoice(feedback);
        void Application.routeByName('FeedbackPage', {}, { navigator });
      },
    },
    {
      titleKey: 'terms_and_conditions',
      icon: 'assets/icon_image/asset_checklist.png',
      onTap: () => {
        if (holder.profile) {
          showListDialog(
            navigator,
            t('terms_and_conditions') ?? '',
            holder.getTermsAndConditions(),
            'terms_dialog',
          );
        }
      },
    },
  ];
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
        void logoutBloc.add(new InitLogoutEvent(base.user?.email ?? '', getRegisteredPushToken()));
        void profileBloc.add(new LogoutProfileEvent());
      },
    );
  // Only while a profile is held; a cancelled pick does nothing.
  const changePicture = async () => {
    if (!holder.profile) return;
    const source = await choosePictureSource(navigator, { persistent: true });
    if (!source) return;
    const picker = sl.get(ImagePicker);
    try {
      const path =
        source === 'camera' ? await picker.pickFromCamera() : await picker.pickFromGallery({ quality: 100 });
      if (path) void pictureBloc.add(new SaveProfilePictureDataEvent(path));
    } catch (error) {
      AppLogger.recordError(error);
      debugPrint(`ERROR CAMERA ${String(error)}`);
      void Application.routeByName('CameraDisabledPage', {}, { navigator });
    }
  };
  // The viewer with the one picture; its edit action closes it and offers the choice.
  const onPicture = () => {
    const address = holder.photoUrl;
    if (address === '') {
      void changePicture();
      return;
    }
    void Application.routeByName(
      'PhotoWrapperWidget',
      {
        items: [address],
        initialIndex: 0,
        counterWord: 'photos',
        onEdit: () => {
          navigator.pop();
          void changePicture();
        },
      },
      { navigator, transition: 'overlay' },
    );
  };
  const onRefresh = () => {
    if (!base.loggedIn) return;
    StructuredLogger.d('get profile');
    void profileBloc.add(new GetUserProfileEvent(true));
  };

  return (
    <View style={styles.page} testID="profile_page">
      <BeneathLayers guest={!base.loggedIn}>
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
                <SaveProfilePictureListener
                  bloc={pictureBloc}
                  reload={() => profileBloc.add(new GetUserProfileEvent(true))}
                />
              </View>
            }
            rows={rows}
            onLogout={onLogout}
          />
        </ScrollView>
      </BeneathLayers>
      {!base.loggedIn ? (
        <View style={[StyleSheet.absoluteFill, GUEST_LAYER]} testID="profile_guest_layer">
          <SignInModalView
            message={t('sign_in_to_view_profile') ?? ''}
            showClose
            // Whoever signs in here has no cached profile (a guest's device, or one a logout
            // cleared): the profile comes from the member service.
            onSignIn={() =>
              void signInFromPrompt(
                base,
                navigator,
                () => void profileBloc.add(new GetUserProfileEvent(true)),
              )
            }
          />
        </View>
      ) : null}
      <LogoutListener bloc={logoutBloc} />
      <ProfilePageLoadingView />
      <BusyOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});
