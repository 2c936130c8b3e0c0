/*
 * Shows the screen on which a member enters an address and requests a reset code. The page creates
 * one bloc from the use case in the service locator and shares it, with a new address holder,
 * through MultiProvider. The inner builder passes that same bloc to the listener and to the form,
 * so a request started by the form's button is seen by the listener. The bloc lives as long as the
 * mounted page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { RegistrationPage } from '@/features/register/presentation/pages/lazy_pages';
import { FlatAppBar } from '@/components/flat_app_bar';
import { FlatButtonText } from '@/components/flat_button_text';
import { useAppLocalizations } from '@/localization/app_localizations';
import { Analytics } from '@/platform/analytics/analytics';
import { AppColors } from '@/themes';

import { ForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/forgot_password_use_case';
import { ForgotPasswordProvider } from '@/features/forgot_password/provider/forgot_password_provider';
import { ForgotPasswordBloc } from '../bloc/forgot_password_bloc';
import { ForgotPasswordFormWidget } from '../widgets/forgot_password_form_widget';
import { ForgotPasswordHeader } from '../widgets/forgot_password_header';
import { ForgotPasswordListener } from '@/features/forgot_password/presentation/listener/forgot_password_listener';

/** Asks the member service to e-mail a password-reset code. */
export function ForgotPasswordPage() {
  // The initialiser form keeps one bloc across re-renders; building it in the body would replace
  // it on each render and lose the state of a running request.
  const [bloc] = useState(() => new ForgotPasswordBloc(sl.get(ForgotPasswordUseCase)));
  // A fresh holder hides the root's one, so the form always starts empty.
  const [providers] = useState(() => [
    provide(ForgotPasswordBloc, () => bloc),
    provide(ForgotPasswordProvider, () => new ForgotPasswordProvider()),
  ]);
  // The bloc keeps its identity, so a re-render neither logs the screen again nor closes the bloc;
  // the cleanup runs when the page leaves the tree.
  useEffect(() => {
    sl.get(Analytics).logScreenView('Forgot Password');
    return () => bloc.close();
  }, [bloc]);
  return (
    <MultiProvider providers={providers}>
      <View style={styles.page} testID="forgot_password_page">
        <FlatAppBar />
        <ForgotPasswordContentBuilder bloc={bloc} />
      </View>
    </MultiProvider>
  );
}

function ForgotPasswordContentBuilder({ bloc }: { bloc: ForgotPasswordBloc }) {
  const navigator = useAppNavigator();
  const localizations = useAppLocalizations();
  // With "handled", a tap on a button works while the keyboard is open instead of only closing the
  // keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ForgotPasswordListener bloc={bloc} />
      <ForgotPasswordHeader />
      <ForgotPasswordFormWidget bloc={bloc} />
      <View style={styles.bottom}>
        <FlatButtonText
          testID="forgot_password_sign_up"
          text={localizations.translate('dont_have_account') ?? ''}
          buttonText={localizations.translate('sign_up') ?? ''}
          onPressed={() => void navigator.push(new MaterialPageRoute(() => <RegistrationPage />))}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 24 },
  bottom: { marginTop: 30, alignItems: 'center' },
});
