/*
 * Lays out the sign-in landing page and links it to the app-wide sign-in blocs. The buttons sit in
 * the content widget, while the two listeners rendered here take the blocs' answers and get
 * `active` set only while the page has focus. The page serves as the root form or as a prompt over
 * another page: `popOnSuccess` decides how a success ends, and the shared `allowGuest` flag
 * decides whether the back arrow shows. On mount it also logs the screen view and asks for the
 * notification permission.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { usePageFocused } from '@/core/navigation/use_page_focused';
import { sl } from '@/core/service_locator';
import { useBloc, useNotifier, useProvided } from '@/core/state_tree/providers';
import { ViewState } from '@/core/view_state';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { AuthTokenBloc } from '@/features/login/presentation/bloc/auth_token_bloc';
import { LoginBloc } from '@/features/login/presentation/bloc/login_bloc';
import { AppInfoWidget } from '@/features/login/presentation/widgets/app_info_widget';
import { AuthProfileListener } from '@/features/login/presentation/listener/auth_profile_listener';
import { LoginListener } from '@/features/login/presentation/listener/login_listener';
import { WelcomeBackgroundImage } from '@/features/login/presentation/widgets/welcome_background_image';
import { WelcomeContentWidget } from '@/features/login/presentation/widgets/welcome_content_widget';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb } from '@/themes';

export type WelcomePageProps = {
  /** true: a sign-in prompt, closed with true on success; false: a success replaces it with the main page. */
  popOnSuccess: boolean;
};

const BACK_ARROW = argb(0xff8492a6);

/** The prompt's back arrow: the guest entry comes back and the opener gets false. */
function closePrompt(baseProvider: BaseProvider, navigator: AppNavigator): void {
  // Set before the pop, so an opener that carries on once its promise settles finds guests allowed
  // again.
  baseProvider.allowGuest = true;
  // False marks a close by the arrow. The system back key gives undefined, so an opener should
  // test for true.
  navigator.pop(false);
}

/** The sign-in landing page: Google, Facebook, e-mail, registration and the guest entry. */
export function WelcomePage({ popOnSuccess }: WelcomePageProps) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // `allowGuest` and `viewState` are read while rendering, so the page has to follow changes in
  // these two providers. The door lock provider is just called from the effect.
  const baseProvider = useNotifier(BaseProvider);
  const loginProvider = useNotifier(LoginProvider);
  const doorLockProvider = useProvided(DoorLockProvider);
  const loginBloc = useBloc(LoginBloc);
  const authTokenBloc = useBloc(AuthTokenBloc);
  const onTop = usePageFocused();
  // The state initializer serves as a step that runs once per mount, and its value is dropped. In
  // the render body the call would log a view on each redraw, such as when the busy layer comes
  // and goes.
  useState(() => sl.get(Analytics).logScreenView('Login Page'));

  // The zero delay lets the page mount before the permission is asked for, and leaving before then
  // cancels the request. A rejection is recorded and the page carries on. The effect runs again
  // only if the provider instance changes.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        void doorLockProvider
          .requestPermissionNotification()
          .catch((error: unknown) => AppLogger.recordError(error)),
      0,
    );
    return () => clearTimeout(timer);
  }, [doorLockProvider]);

  // The arrow depends on `allowGuest`, not on `popOnSuccess`, so an opener that wants a full
  // prompt has to set both. The busy layer has `pointerEvents="none"`: it shows that work is going
  // on but lets touches through to the buttons beneath.
  return (
    <View testID="welcome_page" style={styles.page}>
      {/* The sign-in machines are app-wide: a welcome page under another one (the e-mail form's
          Google suggestion opens a second) leaves the answers to the top one. */}
      <LoginListener bloc={loginBloc} active={onTop} />
      <AuthProfileListener bloc={authTokenBloc} popOnSuccess={popOnSuccess} active={onTop} />
      <View style={styles.body}>
        <WelcomeBackgroundImage />
        <View style={styles.content}>
          <WelcomeContentWidget />
        </View>
      </View>
      <View style={styles.topBar}>
        {!baseProvider.allowGuest ? (
          <Pressable
            testID="welcome_back"
            accessibilityRole="button"
            accessibilityLabel={t('a11y_back')}
            onPress={() => closePrompt(baseProvider, navigator)}
            style={styles.back}
            hitSlop={10}
          >
            <ArrowBackIcon color={BACK_ARROW} />
          </Pressable>
        ) : null}
      </View>
      {loginProvider.viewState === ViewState.Loading ? (
        <View testID="welcome_busy" pointerEvents="none" style={styles.busy}>
          <LoadingIndicator color={AppColors.darkBlue} width={40} height={40} />
        </View>
      ) : null}
      <View style={styles.appInfo}>
        <AppInfoWidget />
      </View>
    </View>
  );
}

/**
 * The body starts at 50 and the top bar is 90 high, so the bar covers the first 40 of the body. It
 * does so because it is rendered later, which makes the order of the siblings part of the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { position: 'absolute', top: 50, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 90,
    backgroundColor: AppColors.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { marginLeft: 30 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  appInfo: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
