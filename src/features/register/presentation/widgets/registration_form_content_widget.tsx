/*
 * Collects an e-mail address and a password with its confirmation, and adds RegisterUserEvent once
 * they pass validation. RegistrationProvider holds the form key, the values and the two
 * hidden-text flags, and its notifications redraw the form. Pressing register validates, saves the
 * fields into the provider and then reads the event's values from there. The password is also
 * written while typing, since the confirmation rule compares against the provider's copy. Two
 * links lead away from the form: one replaces the stack with the welcome page, the other pushes
 * the confirmation page on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomRouteFadeIn } from '@/animation/custom_route_fade_in';
import { FadeAnimation } from '@/animation/fade_in_animation';
import { SubmitButton } from '@/components/submit_button';
import { CustomTextFormField } from '@/components/custom_text_form_field';
import { Form } from '@/components/form/form';
import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBlocState, useNotifier } from '@/core/state_tree/providers';
import { useAppLocalizations } from '@/localization/app_localizations';
import { Routes } from '@/route_names';
import { AppColors } from '@/themes';
import { StringHelper } from '@/utils/string_helper';

import { RegistrationProvider } from '@/features/register/provider/registration_provider';
import type { RegistrationBloc } from '../bloc/registration_bloc';
import { RegisterUserEvent } from '../bloc/registration_event';
import { RegistrationLoading } from '../bloc/registration_state';
import { RegistrationConfirmationPage } from '../pages/lazy_pages';
import { useContinuousValidation } from './continuous_validation';
import { PasswordField } from '@/components/form/password_field';
import { FlatButtonText } from '@/components/flat_button_text';

/** The registration form card: three fields, the register button and the two links. */
export function RegistrationFormContentWidget({ bloc }: { bloc: RegistrationBloc }) {
  // The provider notifies when a value is set, when a hidden flag is toggled and when validation
  // fails. The validators and hidden flags below are read from it again on each render.
  const provider = useNotifier(RegistrationProvider);
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();
  const validation = useContinuousValidation();
  // Passes undefined through, so a validator's "no error" result survives translation; a key
  // without a translation falls back to its own text.
  const t = (key: string | undefined) =>
    key ? (StringHelper.localized(key, localizations) ?? key) : undefined;

  const register = () => {
    // From the first attempt on, the form's mode is 'always', so errors update as the user
    // corrects the fields. Calling it again changes nothing, because the flag only ever goes from
    // false to true.
    validation.start();
    // Order matters: validateInputs saves the fields when they are all valid, and the event's
    // arguments are evaluated after that. If a field fails, nothing is saved by this call, the
    // provider notifies and no event is added.
    if (provider.validateInputs()) bloc.add(new RegisterUserEvent(provider.email, provider.password));
  };

  return (
    <View style={styles.card} testID="registration_form">
      <Form state={provider.formKey} autovalidateMode={validation.mode}>
        <FadeAnimation delay={0.8} direction="top">
          <CustomTextFormField
            testID="registration_email"
            labelText={t('email_address')}
            keyboardType="emailAddress"
            validator={(value) => t(StringHelper.validateEmail(value))}
            onChanged={validation.start}
            onSaved={(value) => provider.setEmail(value)}
          />
        </FadeAnimation>
        <FadeAnimation delay={0.6} direction="top">
          <PasswordField
            testID="registration_password"
            labelText={t('password')}
            hidden={provider.checkedPassword}
            onToggleHidden={() => provider.setCheckedPassword()}
            validator={(value) => t(StringHelper.validatePassword(value))}
            onChanged={(value) => {
              // Starts validation for the whole form, not just this field, so the other fields can
              // show their errors from the first change as well.
              validation.start();
              // The confirmation is checked before any save, so the provider must already hold the
              // typed password. It starts as '': without this write, entering "abc" in both fields
              // would compare "abc" with '' and report a mismatch, and the save that could cure it
              // would never run. The setter also notifies, so editing the password later rechecks
              // a confirmation that used to match.
              provider.setPassword(value);
            }}
            onSaved={(value) => provider.setPassword(value)}
          />
        </FadeAnimation>
        <FadeAnimation delay={0.6} direction="top">
          <PasswordField
            testID="registration_confirm_password"
            labelText={t('confirm_password')}
            hidden={provider.checkedConfirmPassword}
            onToggleHidden={() => provider.setCheckedConfirmPassword()}
            validator={(value) => t(provider.validateConfirmPassword(value))}
            onChanged={validation.start}
          />
        </FadeAnimation>
      </Form>
      <View style={styles.gap} />
      <FadeAnimation delay={0.4} direction="right">
        <RegistrationLoadingWidget bloc={bloc} onPress={register} />
      </FadeAnimation>
      <FadeAnimation delay={0.2} direction="right">
        <View style={styles.links}>
          <FlatButtonText
            testID="registration_sign_in"
            text={t('already_register') ?? ''}
            buttonText={t('sign_in') ?? ''}
            // The welcome page in its root form, alone on the stack.
            onPressed={() => void navigator.pushNamedAndRemoveAll(Routes.welcome)}
          />
          <CustomText text="Or" color={AppColors.darkBlue} textAlign="center" />
          <FlatButtonText
            testID="registration_verify_here"
            text={t('verify_your_email') ?? ''}
            buttonText={t('here') ?? ''}
            onPressed={() =>
              void navigator.push(
                new CustomRouteFadeIn(() => <RegistrationConfirmationPage email={provider.email} />),
              )
            }
          />
        </View>
      </FadeAnimation>
    </View>
  );
}

/** The register button's face: a spinner while a request runs, else "register". */
function RegistrationLoadingWidget({ bloc, onPress }: { bloc: RegistrationBloc; onPress: () => void }) {
  // Only RegistrationLoading makes the button busy; in any other state, including one that follows
  // a failure, the label is back.
  const state = useBlocState(bloc);
  const localizations = useAppLocalizations();
  return (
    <SubmitButton
      testID="register_button"
      onPress={onPress}
      busy={state instanceof RegistrationLoading}
      label={localizations.translate('register') ?? 'register'}
      spinnerTestID="register_loading"
      spinnerSize={30}
      fontSize={14}
    />
  );
}

/**
 * elevation draws the card's shadow on Android, while the shadow properties describe it for iOS,
 * so a change to the card's depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 16,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  gap: { height: 30 },
  links: { marginTop: 16, alignItems: 'center' },
});
