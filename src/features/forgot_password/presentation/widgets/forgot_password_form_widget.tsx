/*
 * Takes the member's address, validates it and starts the reset request. The text travels from the
 * field through the form's save step into the provider, and from there into the event given to the
 * bloc. The button watches the bloc separately and shows a spinner while the request is loading.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '@/components/submit_button';
import { CustomTextFormField } from '@/components/custom_text_form_field';
import { Form, FormState } from '@/components/form/form';
import { AppLogger } from '@/core/logging/app_logger';
import { useBlocState, useNotifier } from '@/core/state_tree/providers';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { StringHelper } from '@/utils/string_helper';

import { ForgotPasswordProvider } from '@/features/forgot_password/provider/forgot_password_provider';
import { ForgotPasswordLoading } from '../bloc/forgot_password_state';
import { SendForgotPassword } from '../bloc/forgot_password_event';
import { type ForgotPasswordBloc } from '../bloc/forgot_password_bloc';

/** The address field and the send button. */
export function ForgotPasswordFormWidget({ bloc }: { bloc: ForgotPasswordBloc }) {
  // Subscribes to the holder, so its notifications, including the one after a failed validation,
  // re-render this form.
  const provider = useNotifier(ForgotPasswordProvider);
  const localizations = useAppLocalizations();
  // One form state per form: a second page on the stack must not validate this one's field.
  const [_formKey] = useState(() => new FormState());
  // Falls back to the key itself when there is no translation, so an error is never silently
  // dropped.
  const t = (key: string) => localizations.lookup(key) ?? key;

  const send = () => {
    if (!_formKey.validate()) {
      provider.setAutoValidate();
      return;
    }
    // Saving has to come before the event: it runs onSaved, which copies the field's text into the
    // provider. Without it the event would carry the address of an earlier save, or the holder's
    // initial value.
    _formKey.save();
    AppLogger.log(`try forgot password with email ${provider.email}`);
    bloc.add(new SendForgotPassword(provider.email));
  };

  return (
    <View style={styles.box}>
      <Form state={_formKey} autovalidateMode="onUserInteraction">
        <CustomTextFormField
          testID="forgot_password_email"
          labelText={t('enter_email_address')}
          keyboardType="emailAddress"
          textAlign="left"
          obscureText={false}
          enabled
          validator={(value) => {
            // A blank field gets its own message and skips the format check. For "ana@" the check
            // returns a key, which is then translated; for a valid address there is no key, and
            // undefined tells the form that the field is fine.
            const key = value ? StringHelper.validateEmail(value) : /* i18n */ 'error_email_required';
            return key ? t(key) : undefined;
          }}
          onSaved={(value) => provider.setEmail(value)}
        />
      </Form>
      <ForgotPasswordConfirmationButtonListener bloc={bloc} onPress={send} />
    </View>
  );
}

/** The send button's face: a spinner while the request runs, else "send_confirmation_code". */
function ForgotPasswordConfirmationButtonListener({
  bloc,
  onPress,
}: {
  bloc: ForgotPasswordBloc;
  onPress: () => void;
}) {
  // Only the loading state makes the button busy; success and failure both bring the label back.
  const state = useBlocState(bloc);
  const localizations = useAppLocalizations();
  return (
    <SubmitButton
      testID="send_confirmation_code"
      onPress={onPress}
      raised
      style={styles.button}
      busy={state instanceof ForgotPasswordLoading}
      label={localizations.translate('send_confirmation_code') ?? ''}
      spinnerTestID="forgot_password_loading"
      spinnerColor={AppColors.background}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 30, marginTop: 20 },
  button: { marginTop: 30 },
});
