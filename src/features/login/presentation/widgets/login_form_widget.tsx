/*
 * Shows the e-mail and password fields of the sign-in form and ties them to LoginAWSProvider. The
 * provider owns the form key, both text controllers and the hidden flag, so the text lives outside
 * this widget. Validators yield message keys, which are translated here before the fields show
 * them.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomTextFormField } from '@/components/custom_text_form_field';
import { PasswordField } from '@/components/form/password_field';
import { Form } from '@/components/form/form';
import { useNotifier } from '@/core/state_tree/providers';
import { LoginAWSProvider } from '@/features/login/provider/login_aws_provider';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { StringHelper } from '@/utils/string_helper';

import { EyeIcon, EyeLockedIcon } from './login_icons';

/** The e-mail and password fields, validated as soon as the member edits one. */
export function LoginFormWidget() {
  const provider = useNotifier(LoginAWSProvider);
  const localizations = useAppLocalizations();
  const { width } = useWindowDimensions();
  // Whatever attachForm returns becomes the effect's cleanup, run on unmount or when another
  // provider takes over. The provider's validateInput gives false while no form is shown.
  useEffect(() => provider.attachForm(), [provider]);
  // No key means no error and must stay undefined. A key without a translation is shown as it is,
  // so a failed check is never silent.
  const translated = (key: string | undefined) =>
    key === undefined ? undefined : (localizations.lookup(key) ?? key);

  // The margin follows the window's width, not its height: 400 wide gives 60.
  return (
    <View style={{ marginTop: width * 0.15 }}>
      <Form state={provider.formKey} autovalidateMode="onUserInteraction">
        <CustomTextFormField
          testID="email_txt"
          labelText={localizations.translate('email_address')}
          keyboardType="emailAddress"
          controller={provider.emailController}
          validator={(value) => translated(StringHelper.validateEmail(value))}
          onSaved={(value) => saveEmail(provider, value)}
        />
        <PasswordField
          testID="password_txt"
          eyeTestID="password_eye"
          labelText={localizations.translate('password')}
          hidden={provider.obscure}
          onToggleHidden={() => provider.setObscure()}
          eyeIcon={(hidden) =>
            hidden ? (
              <EyeLockedIcon size={20} color={AppColors.grey} />
            ) : (
              <EyeIcon size={20} color={AppColors.grey} />
            )
          }
          controller={provider.passwordController}
          validator={(value) => translated(StringHelper.validatePassword(value))}
          onSaved={(value) => savePassword(provider, value)}
        />
      </Form>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Takes the field's text as it is; there is no trimming or change of case here.
 */
function saveEmail(provider: LoginAWSProvider, value: string): void {
  provider.email = value;
}

function savePassword(provider: LoginAWSProvider, value: string): void {
  provider.password = value;
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});
