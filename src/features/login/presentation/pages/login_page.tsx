/*
 * Shows the e-mail and password form and runs the sign-in as a chain of steps owned by one page at
 * a time. `signIn` validates, begins a run and sends the e-mail kind check; its listener then
 * either offers Google or calls `onContinueWithEmail`, which stores the login type and sends the
 * password. The listeners share `signInRun`, through which they can ask whether this page still
 * owns the run. Losing focus or unmounting gives the run up and ends the busy state, so `begin`,
 * `track` and `leave` have to stay in step with `setLoginBusy`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SlideRightRoute } from '@/animation/slide_right_route';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { useBloc, useNotifier, useProvided } from '@/core/state_tree/providers';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { AwsAccountBloc } from '@/features/login/presentation/bloc/aws_account_bloc';
import { LoadAWSAccount } from '@/features/login/presentation/bloc/aws_account_event';
import { AwsLoginBloc } from '@/features/login/presentation/bloc/aws_login_bloc';
import { LoginWithAws } from '@/features/login/presentation/bloc/aws_login_event';
import { CheckEmailDomain } from '@/features/login/presentation/bloc/domain_checker_event';
import { DomainCheckerBloc } from '@/features/login/presentation/bloc/domain_checker_bloc';
import { FirstProfileBloc } from '@/features/login/presentation/bloc/first_profile_bloc';
import { FirstProfileListener } from '@/features/login/presentation/listener/first_profile_listener';
import { LoginAWSProvider } from '@/features/login/provider/login_aws_provider';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { RegistrationPage } from '@/features/register/presentation/pages/lazy_pages';
import { TextLogoHeader } from '@/components/login/text_logo_header';
import { useTranslate } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { Routes } from '@/route_names';
import { IconButton } from '@/components/icon_button';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

import { AWSAccountListener } from '@/features/login/presentation/listener/aws_account_listener';
import { AWSLoginListener } from '@/features/login/presentation/listener/aws_login_listener';
import { DomainCheckerListener } from '@/features/login/presentation/listener/domain_checker_listener';
import { isLoginBusy, setLoginBusy } from '../widgets/login_busy_state';
import { LoginForgotPasswordWidget } from '../widgets/login_forgot_password_widget';
import { LoginFormWidget } from '../widgets/login_form_widget';
import { LoginSignInButton } from '../widgets/login_sign_in_button';
import { LoginTopBackgroundWidget } from '@/components/login/login_top_background_widget';
import { usePageFocused } from '@/core/navigation/use_page_focused';

const BAND_HEIGHT = 180;

/** Sign-in with e-mail address and password. */
export function LoginPage() {
  // A state initializer runs on mount and not on later renders, so one visit logs one screen view.
  // The value it returns is not used.
  useState(() => sl.get(Analytics).logScreenView('Email Password Login'));
  const accountBloc = useBloc(AwsAccountBloc);
  // Asked once per page, however often the page re-renders.
  const accountAsked = useRef(false);
  useEffect(() => {
    // The effect would run again if the bloc instance changed. A second load could put the stored
    // account over texts typed since.
    if (accountAsked.current) return;
    accountAsked.current = true;
    void accountBloc.add(new LoadAWSAccount());
  }, [accountBloc]);
  return <LoginContent />;
}

// The page's body.
function LoginContent() {
  const provider = useNotifier(LoginAWSProvider);
  const loginProvider = useProvided(LoginProvider);
  const domainCheckerBloc = useBloc(DomainCheckerBloc);
  const awsLoginBloc = useBloc(AwsLoginBloc);
  const accountBloc = useBloc(AwsAccountBloc);
  const firstProfileBloc = useBloc(FirstProfileBloc);
  const navigator = useAppNavigator();
  const t = useTranslate();
  const focused = usePageFocused();
  // The chain hangs on the shared provider, so two mounted login pages see the same run.
  const chain = provider.signInChain;
  // This page's identity in the app-wide sign-in chain.
  const [owner] = useState(() => ({}));
  // `live` asks the chain at the moment of the call, so a reply that arrives late is judged by who
  // owns the run then.
  const signInRun = { live: () => chain.current(owner) };
  // The busy state is shared through `LoginProvider`. It is cleared only when `leave` reports a
  // truthy result for this owner; clearing it on every loss of focus could stop the spinner of
  // another login page.
  useEffect(() => {
    if (!focused && chain.leave(owner)) setLoginBusy(loginProvider, false);
  }, [focused, chain, owner, loginProvider]);
  // Does nothing on mount and only returns a cleanup. A page that is removed may never render once
  // more without focus, so the effect above can't be relied on here.
  useEffect(
    () => () => {
      if (chain.leave(owner)) setLoginBusy(loginProvider, false);
    },
    [chain, owner, loginProvider],
  );

  const signIn = () => {
    Keyboard.dismiss();
    // Has to come before validation. A successful sign-in empties the form while its run goes on,
    // and validating then would show "please enter" messages to a member who is already signed in.
    if (chain.inFlight) return;
    if (!provider.validateInput()) return;
    if (isLoginBusy(loginProvider)) return;
    const run = chain.begin(owner);
    // Without a run there is nothing that would later end the busy state, so it must not be set
    // before this check.
    if (!run) return;
    setLoginBusy(loginProvider, true);
    run.track(domainCheckerBloc.add(new CheckEmailDomain(provider.userEmail)));
  };

  const onContinueWithEmail = async () => {
    // "No thanks" on a suggestion shown again after the welcome page starts a chain of its own.
    const run = chain.current(owner) ?? chain.begin(owner);
    // No run could be begun, so neither the login type nor the password request may go out.
    if (!run) return;
    const preferences = new LoginSharedPreferences();
    try {
      // Awaited, so the login type is stored before the token request leaves. `setAsGuest` is not
      // awaited; the surrounding `try` would miss its rejection, hence its own `catch`.
      await preferences.saveLoginType('cognito');
      preferences.setAsGuest(false).catch((error: unknown) => AppLogger.recordError(error));
    } catch (error) {
      // The preference store failed; the sign-in itself can still go on.
      AppLogger.recordError(error);
    }
    // The page may have lost its run while the store was writing. Comparing with `run` itself also
    // stops this call when the same page has begun a newer one.
    if (chain.current(owner) !== run) return;
    // Address and password are read from the form now, not when the kind check was sent.
    run.track(awsLoginBloc.add(new LoginWithAws(provider.userEmail, provider.userPassword)));
  };

  // Needs no cleanup of its own: the welcome page takes the focus, and the focus effect gives up
  // the run.
  const onUseGoogle = () => navigator.pushNamed(Routes.welcome);

  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it; `signIn` dismisses the keyboard itself.
  return (
    <View testID="login_page" style={styles.page}>
      <View style={styles.appBar}>
        <IconButton testID="login_back" label={t('a11y_back') ?? ''} onPress={() => navigator.pop()}>
          <ArrowBackIcon color={AppColors.white} size={24} />
        </IconButton>
      </View>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <LoginTopBackgroundWidget height={BAND_HEIGHT} />
        <View style={styles.content}>
          <TextLogoHeader />
          <View style={styles.headerGap} />
          <LoginFormWidget />
          <LoginForgotPasswordWidget />
          <View style={styles.buttonGap} />
          <LoginSignInButton onPressed={signIn} />
          <View style={styles.registerGap} />
          <Pressable
            testID="login_sign_up"
            accessibilityRole="button"
            style={styles.register}
            onPress={() => void navigator.push(new SlideRightRoute(<RegistrationPage />))}
          >
            <CustomText text={t('dont_have_account')} color={AppColors.darkBlue} />
            <CustomText text={`  ${t('sign_up') ?? ''}`} color={AppColors.linkBlue} fontWeight="w700" />
          </Pressable>
        </View>
      </ScrollView>
      {/* Only the login page on top acts: another one may lie beneath the welcome page. */}
      {focused ? (
        <>
          <DomainCheckerListener
            bloc={domainCheckerBloc}
            chain={signInRun}
            onUseGoogle={onUseGoogle}
            onContinueWithEmail={() => void onContinueWithEmail()}
          />
          <AWSLoginListener bloc={awsLoginBloc} chain={signInRun} />
          <AWSAccountListener bloc={accountBloc} />
          <FirstProfileListener bloc={firstProfileBloc} chain={signInRun} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The arrow's 16 is the sum of two parts: 4 of padding here and (48 - 24) / 2 = 12 between the
 * button's edge and its 24-wide icon. Changing either size moves the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  appBar: {
    height: 56,
    backgroundColor: AppColors.darkBlue,
    justifyContent: 'center',
    // The 48 dp back button keeps the arrow 16 from the edge.
    paddingHorizontal: 4,
    alignItems: 'flex-start',
  },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  content: { paddingHorizontal: 30 },
  headerGap: { height: 50 },
  buttonGap: { height: 20 },
  registerGap: { height: 30 },
  register: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    flexWrap: 'wrap',
  },
});
