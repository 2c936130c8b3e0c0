/*
 * Collects the reset code and the new password and hands them to the bloc, together with the
 * address kept by the provider. A press on the button validates the whole form first; only a valid
 * form becomes an event. The listener and the button both follow the same bloc, the first placed
 * above the fields and the second turning its state into a spinner or a label.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '@/components/submit_button';
import { CustomTextFormField } from '@/components/custom_text_form_field';
import { Form, FormState } from '@/components/form/form';
import { TextEditingController } from '@/components/form/text_editing_controller';
import { useBlocState, useProvided } from '@/core/state_tree/providers';
import { PasswordField } from '@/components/form/password_field';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { StringHelper } from '@/utils/string_helper';

import { ForgotPasswordConfirmationProvider } from '@/features/forgot_password/provider/forgot_password_confirmation_provider';
import { ConfirmForgotPasswordLoading } from '../bloc/confirm_forgot_password_state';
import { SendForgotPasswordConfirmation } from '../bloc/confirm_forgot_password_event';
import { type ConfirmForgotPasswordBloc } from '../bloc/confirm_forgot_password_bloc';
import { ConfirmForgotPasswordListener } from '@/features/forgot_password/presentation/listener/confirm_forgot_password_listener';

/** The code, the new password twice and the reset button. */
export function ForgotPasswordConfirmationContent({ bloc }: { bloc: ConfirmForgotPasswordBloc }) {
  const provider = useProvided(ForgotPasswordConfirmationProvider);
  const localizations = useAppLocalizations();
  // Form state and controllers are made together, once per mounted form. They must outlive
  // re-renders, since a tap on an eye re-renders this component and new controllers would lose the
  // typed text.
  const [form] = useState(() => ({
    key: new FormState(),
    code: new TextEditingController(),
    password: new TextEditingController(),
    repeated: new TextEditingController(),
  }));
  // Both passwords show what is typed until the member hides them.
  const [passwordHidden, setPasswordHidden] = useState(false);
  const [repeatedHidden, setRepeatedHidden] = useState(false);
  // This component created the controllers, so it also disposes of them, when it leaves the tree.
  useEffect(
    () => () => {
      form.code.dispose();
      form.password.dispose();
      form.repeated.dispose();
    },
    [form],
  );
  // Passes undefined through, which lets a validator's "no error" result go straight in. A key
  // without a translation is shown as the key itself.
  const t = (key: string | undefined) => (key ? (localizations.lookup(key) ?? key) : undefined);

  // An invalid form returns before the bloc is touched, so no request starts. The repeated
  // password is not part of the event: validation has already shown it equal to the new one.
  const _validateInputs = () => {
    if (!form.key.validate()) {
      provider.setConfirmationAutoValidate();
      return;
    }
    form.key.save();
    bloc.add(new SendForgotPasswordConfirmation(provider.email, form.password.text, form.code.text));
  };

  return (
    <View style={styles.box}>
      <ConfirmForgotPasswordListener bloc={bloc} />
      <View style={{ height: 40 }} />
      <Form state={form.key} autovalidateMode="onUserInteraction">
        <CustomTextFormField
          testID="confirmation_code"
          labelText={t('confirmation_code')}
          // Its label lies over the page's dark band, where the light grey reads.
          labelColor={AppColors.grey}
          keyboardType="number"
          textAlign="left"
          controller={form.code}
          validator={(value) => (value ? undefined : t('error_verification_code_required'))}
        />
        <PasswordField
          testID="new_password"
          labelText={t('new_password')}
          hidden={passwordHidden}
          onToggleHidden={() => setPasswordHidden((h) => !h)}
          controller={form.password}
          validator={(value) => t(StringHelper.validatePassword(value))}
        />
        <PasswordField
          testID="confirm_new_password"
          labelText={t('confirm_new_password')}
          hidden={repeatedHidden}
          onToggleHidden={() => setRepeatedHidden((h) => !h)}
          controller={form.repeated}
          validator={(value) => {
            // Must come before the comparison; otherwise a blank repeat beside a filled password
            // would be reported as a mismatch instead of as missing.
            if (!value) return t('error_confirm_password_required');
            // The new password as it reads at the moment of validation.
            return value === form.password.text ? undefined : t('error_confirm_password_mismatch');
          }}
        />
      </Form>
      <ForgotCodeConfirmationButton bloc={bloc} onPress={_validateInputs} />
    </View>
  );
}

/** The reset button's face: a spinner while the request runs, else "reset_password". */
export function ForgotCodeConfirmationButton({
  bloc,
  onPress,
}: {
  bloc: ConfirmForgotPasswordBloc;
  onPress: () => void;
}) {
  // The state is read here rather than in the parent, so a change to or from loading need not
  // re-render the fields through this hook. Any state other than loading shows the label.
  const state = useBlocState(bloc);
  const localizations = useAppLocalizations();
  return (
    <SubmitButton
      testID="reset_password_button"
      onPress={onPress}
      raised
      style={styles.button}
      busy={state instanceof ConfirmForgotPasswordLoading}
      label={localizations.translate('reset_password') ?? ''}
      spinnerTestID="reset_password_loading"
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 30 },
  button: { marginTop: 30 },
});
