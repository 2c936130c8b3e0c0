/*
 * Lays out the ways into the app on the welcome page and connects each to its action. The Google
 * and Facebook buttons hand LoginProvider and LoginBloc to the welcome actions, which clear the
 * old login values, set the Loading state and then add the sign-in event. E-mail sign-in and
 * registration only open their pages. The guest entry depends on BaseProvider's allowGuest and
 * opens the main page once the guest flag is stored.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { CustomRouteFadeIn } from '@/animation/custom_route_fade_in';
import { FadeAnimation } from '@/animation/fade_in_animation';
import { SlideRightRoute } from '@/animation/slide_right_route';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBloc, useNotifier } from '@/core/state_tree/providers';
import { LoginBloc } from '@/features/login/presentation/bloc/login_bloc';
import { LoginPage } from '@/features/login/presentation/pages/lazy_pages';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { RegistrationPage } from '@/features/register/presentation/pages/lazy_pages';
import { useTranslate } from '@/localization/app_localizations';
import { MainBottomNavigation } from '@/presentation/BaseBottomNavigation/lazy_pages';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors, argb, montserrat } from '@/themes';
import { Application } from '@/utils/application';

import { IconedButton } from './iconed_button';
import { continueAsGuest, signInWithFacebook, signInWithGoogle } from './welcome_actions';

/**
 * Packed as alpha, red, green, blue: ff is fully opaque, then 4e, 71 and ba.
 */
const FACEBOOK_BLUE = argb(0xff4e71ba);

/** The sign-in buttons, the registration link and, outside a sign-in prompt, the guest entry. */
export function WelcomeContentWidget() {
  const baseProvider = useNotifier(BaseProvider);
  const loginProvider = useNotifier(LoginProvider);
  const loginBloc = useBloc(LoginBloc);
  const navigator = useAppNavigator();
  const t = useTranslate();

  // Errors are caught here because continueAsGuest lets them through, unlike the two social
  // sign-ins, which record their own. The main page is pushed by the callback, which runs last: if
  // clearing the member or storing the flag fails, the visitor stays on this page.
  const guest = () =>
    void continueAsGuest(
      baseProvider,
      () => void navigator.push(new SlideRightRoute(<MainBottomNavigation />)),
    ).catch((error: unknown) => AppLogger.recordError(error));

  // The delays get shorter down the column, 0.8, 0.6 and 0.2, so the e-mail button is the first to
  // fade in. Each iconAsset must be a key of START_FLOW_IMAGE_SOURCES, or rendering throws. In the
  // registration link both texts sit inside one Text, so they wrap as a single sentence, and the
  // fallback to an empty string keeps a missing translation from being printed as "undefined".
  return (
    <View testID="welcome_content" style={styles.column}>
      <FadeAnimation delay={0.8} direction="top">
        <IconedButton
          testID="google_login_button"
          label={t('continue_with_google') ?? ''}
          iconAsset="assets/images/ic_google_small.png"
          backgroundColor={AppColors.white}
          labelColor={AppColors.darkBlue}
          onPressed={() => void signInWithGoogle({ loginProvider, loginBloc })}
        />
      </FadeAnimation>
      <View style={styles.gap} />
      <FadeAnimation delay={0.6} direction="top">
        <IconedButton
          testID="apple_login_button"
          label={t('continue_with_facebook') ?? ''}
          iconAsset="assets/images/ic_fb_small.png"
          backgroundColor={FACEBOOK_BLUE}
          labelColor={AppColors.white}
          onPressed={() => void signInWithFacebook({ loginProvider, loginBloc })}
        />
      </FadeAnimation>
      <View style={styles.gap} />
      <FadeAnimation delay={0.2} direction="top">
        <IconedButton
          testID="manual_login_button"
          label={t('continue_with_email') ?? ''}
          iconAsset="assets/images/ic_mail.gif"
          backgroundColor={AppColors.darkBlue}
          labelColor={AppColors.white}
          onPressed={() => void Application.route(<LoginPage />, '/login', navigator)}
        />
      </FadeAnimation>
      <Pressable
        accessibilityRole="button"
        style={styles.textButton}
        onPress={() => void navigator.push(new CustomRouteFadeIn(() => <RegistrationPage />))}
      >
        <Text style={styles.centred}>
          <Text style={[styles.signUpLead, { fontFamily: montserrat('w400') }]}>
            {t('dont_have_account') ?? ''}
          </Text>
          <Text style={[styles.signUp, { fontFamily: montserrat('w700') }]}>{`  ${t('sign_up') ?? ''}`}</Text>
        </Text>
      </Pressable>
      {baseProvider.allowGuest ? (
        <Pressable accessibilityRole="button" style={styles.textButton} onPress={guest}>
          <CustomText
            text={t('continue_as_guest')}
            color={AppColors.darkBlue}
            fontSize={12}
            fontWeight="w600"
            textAlign="center"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The buttons stretch across the column less 30 on each side, so 400 leaves 340. The text links
 * are centred instead and only as wide as their words plus 8 on each side, while minHeight keeps
 * them tall enough to touch.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 30 },
  gap: { height: 12 },
  textButton: {
    alignSelf: 'center',
    paddingHorizontal: 8,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  signUpLead: { color: AppColors.darkBlue, fontSize: 14 },
  signUp: { color: AppColors.linkBlue, fontSize: 14 },
});
