/*
 * Draws the account verification page and turns its two actions into bloc events. Typed values
 * live in UserVericationProvider. Pressing verify validates the form, saves the fields into the
 * provider and only then adds VerifyUser with what was saved. Resending skips the form and reads
 * the provider's e-mail directly, which is why that field writes to the provider on each change as
 * well as on save. The two listener components receive the same blocs as the buttons, so one bloc
 * drives both a button's spinner and its listener.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SubmitButton } from '@/components/submit_button';
import { CustomTextFormField } from '@/components/custom_text_form_field';
import { Form } from '@/components/form/form';
import { showToast } from '@/components/show_error';
import { CustomText } from '@/components/text_widget';
import { TopClipPath } from '@/components/top_clip_path';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useBlocState, useNotifier } from '@/core/state_tree/providers';
import { useAppLocalizations } from '@/localization/app_localizations';
import { Routes } from '@/route_names';
import { AppColors } from '@/themes';
import { StringHelper } from '@/utils/string_helper';

import { UserVericationProvider } from '@/features/register/provider/user_verication_provider';
import { AccountVerificationLoading } from '../bloc/account_verification_state';
import { VerifyUser } from '../bloc/account_verification_event';
import { type AccountVerificationBloc } from '../bloc/account_verification_bloc';
import { ResendCode } from '../bloc/request_verification_code_event';
import { type RequestVerificationCodeBloc } from '../bloc/request_verification_code_bloc';
import { useContinuousValidation } from './continuous_validation';
import { FlatButtonText } from '@/components/flat_button_text';
import { popUntilAnyOf } from './pop_until_any';
import { ResendCodeButton } from './resend_code_button';
import {
  RequestVerificationCodeListener,
  VerificationListener,
} from '@/features/register/presentation/listener/verification_listeners';

/**
 * popUntilAnyOf searches the stack from the top, so the nearest of these routes wins whatever
 * their order here. Order matters only when neither is on the stack: the first entry is then the
 * name passed to popUntil.
 */
const SIGN_IN_ROUTES = ['/login', Routes.welcome] as const;

export type AccountVericationFormProps = {
  /**
   * Receives VerifyUser; its loading state makes the verify button busy.
   */
  accountVerificationBloc: AccountVerificationBloc;
  /**
   * Receives ResendCode; its loading state puts the spinner in the resend button, independently of
   * the verify button.
   */
  requestVerificationCodeBloc: RequestVerificationCodeBloc;
};

/** The verification page's body: header, the e-mail and code form, verify button, sign-in link. */
export function AccountVericationForm({
  accountVerificationBloc,
  requestVerificationCodeBloc,
}: AccountVericationFormProps) {
  const provider = useNotifier(UserVericationProvider);
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();
  const validation = useContinuousValidation();
  const { width, height } = useWindowDimensions();
  // An undefined key stays undefined, so a validator that finds no error still reports none after
  // translation. A key without a translation is shown as the key itself.
  const t = (key: string | undefined) =>
    key ? (StringHelper.localized(key, localizations) ?? key) : undefined;
  // Landscape windows are short, so the header takes a larger share there: 800 wide by 400 high
  // gives 200, while 400 by 800 gives 280.
  const headerHeight = height * (width > height ? 0.5 : 0.35);

  const verify = () => {
    // Switched on before validating, so that after a failed attempt the errors keep following the
    // user's corrections. The new mode takes effect on the next render; validateInputs below does
    // its own check now.
    validation.start();
    if (provider.validateInputs()) {
      // validateInputs has just saved the form, and that save is the only step that writes
      // verificationCode. Reading the provider before it would send an old or empty code.
      accountVerificationBloc.add(new VerifyUser(provider.email, provider.verificationCode));
    }
  };
  // The address as typed now: the form is not validated and no code is needed.
  const resend = () => {
    // isValidEmail applies the same StringHelper.validateEmail rule as the field, but to the
    // provider's copy, so a missing code can't block a resend. An invalid address adds no event
    // and shows a toast instead.
    if (provider.isValidEmail) requestVerificationCodeBloc.add(new ResendCode(provider.email));
    else showToast(t('error_email_invalid') ?? '');
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <VerificationListener bloc={accountVerificationBloc} />
      <RequestVerificationCodeListener bloc={requestVerificationCodeBloc} />
      <View>
        <TopClipPath
          color={AppColors.darkBlue}
          depth={50}
          style={[styles.header, { height: headerHeight }]}
        />
        <View style={styles.column}>
          <View style={styles.icon}>
            <CheckCircleIcon size={60} color={AppColors.background} />
          </View>
          <View style={{ height: 10 }} />
          <CustomText
            text={t('account_verification')}
            color={AppColors.white}
            fontSize={26}
            fontWeight="w500"
            textAlign="center"
          />
          <View style={{ height: 10 }} />
          <View style={styles.sides}>
            <CustomText
              text={t('account_verification_desc')}
              color={AppColors.white}
              fontSize={13}
              fontWeight="w500"
              letterSpacing={0.1}
              textAlign="center"
            />
          </View>
          <View style={[styles.sides, { marginTop: height * 0.18, marginBottom: 20 }]}>
            <Form state={provider.formKey} autovalidateMode={validation.mode}>
              <CustomTextFormField
                testID="verification_email"
                labelText={t('email_address')}
                keyboardType="emailAddress"
                initialValue={provider.email}
                validator={(value) => t(StringHelper.validateEmail(value))}
                onChanged={(value) => {
                  validation.start();
                  // Keeps the provider in step with the field, because resend reads the address
                  // without saving the form. With onSaved alone, a corrected address would not
                  // reach a resend until the form had passed validation.
                  provider.setEmail(value);
                }}
                onSaved={(value) => provider.setEmail(value)}
              />
              <View style={{ height: 10 }} />
              <View>
                <CustomTextFormField
                  testID="verification_code"
                  labelText={t('verification_code')}
                  keyboardType="number"
                  suffix={<View style={styles.resendArea} />}
                  validator={(value) => (value ? undefined : t('error_verification_code_required'))}
                  onChanged={validation.start}
                  onSaved={(value) => provider.setVerificationCode(value)}
                />
                <View style={styles.resendButton}>
                  <ResendCodeButton onTap={resend} bloc={requestVerificationCodeBloc} />
                </View>
              </View>
            </Form>
          </View>
          <ButtonLoadingWidget bloc={accountVerificationBloc} onPress={verify} />
        </View>
      </View>
      <View style={styles.bottom}>
        <FlatButtonText
          testID="verification_sign_in"
          text={`${t('already_verified') ?? ''}\t`}
          buttonText={t('sign_in') ?? ''}
          onPressed={() => popUntilAnyOf(navigator, SIGN_IN_ROUTES)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Reads the bloc state in a component of its own, so the form above doesn't have to read it just
 * to switch the button between label and spinner.
 */
function ButtonLoadingWidget({ bloc, onPress }: { bloc: AccountVerificationBloc; onPress: () => void }) {
  const state = useBlocState(bloc);
  const localizations = useAppLocalizations();
  return (
    <SubmitButton
      testID="verify_button"
      onPress={onPress}
      style={styles.button}
      busy={state instanceof AccountVerificationLoading}
      label={localizations.translate('verify_account') ?? ''}
      spinnerTestID="verify_loading"
      spinnerSize={30}
      fontSize={14}
    />
  );
}

/**
 * The shapes use a 24-unit grid that scales with size. At 60 one unit is 2.5, so the circle of
 * radius 10 is drawn 50 across and the tick's stroke is 5 thick.
 */
function CheckCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check_circle_icon">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M7.5 12.2l3 3 6-6.2"
        fill="none"
        stroke={AppColors.darkBlue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The header is absolute, so the column is laid out over it rather than below it. resendArea is an
 * empty 100-wide suffix that keeps typed digits clear of resendButton, which is a sibling placed
 * over the field; change their widths together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { alignItems: 'stretch', paddingTop: 20 },
  icon: { alignItems: 'center' },
  sides: { marginHorizontal: 30 },
  resendArea: { width: 100 },
  resendButton: { position: 'absolute', top: 24, right: 10, bottom: 0, justifyContent: 'center' },
  button: { marginHorizontal: 30, marginVertical: 5, alignSelf: 'auto' },
  bottom: { marginTop: 20, alignItems: 'center' },
});
