/*
 * Lays out the sign-up page and owns the bloc behind it. The bloc and a new form provider are made
 * with the page and offered to its subtree. The form content and the listener receive the same
 * bloc, so the result of what the form submits comes back as a dialog. The listener also reads the
 * form provider and therefore has to stay inside MultiProvider.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { sl } from '@/core/service_locator';
import { LoginTopBackgroundWidget } from '@/components/login/login_top_background_widget';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { RegisterUserUseCase } from '@/features/register/domain/usecases/register_user_use_case';
import { RegistrationProvider } from '@/features/register/provider/registration_provider';
import { RegistrationBloc } from '../bloc/registration_bloc';
import { FlatAppBar } from '@/components/flat_app_bar';
import { RegistrationFormContentWidget } from '../widgets/registration_form_content_widget';
import { RegistrationListener } from '@/features/register/presentation/listener/registration_listener';
import { TextLogoHeader } from '@/components/login/text_logo_header';

/**
 * Used both as the height of the background and as the top margin of the form, so a change moves
 * the two together.
 */
const HEADER_HEIGHT = 200;

/** Where a visitor creates an e-mail account. */
export function RegistrationPage() {
  // Made once with the page's state, closed when the page goes.
  const [_registrationBloc] = useState(() => new RegistrationBloc(sl.get(RegisterUserUseCase)));
  // The first factory returns the bloc made above, so consumers share the page's instance instead
  // of getting a second one. Keeping the list in state gives MultiProvider the same array at each
  // render.
  const [providers] = useState(() => [
    provide(RegistrationBloc, () => _registrationBloc),
    provide(RegistrationProvider, () => new RegistrationProvider()),
  ]);
  // The effect does nothing on mount and hands back the cleanup that closes the bloc. The
  // dependency stays the same for the life of the page, so the bloc is not closed early.
  useEffect(() => () => _registrationBloc.close(), [_registrationBloc]);
  const localizations = useAppLocalizations();
  // The scroll view persists handled taps, so a button reacts at once while the keyboard is open;
  // by default the first tap would only dismiss the keyboard.
  return (
    <MultiProvider providers={providers}>
      <View style={styles.page} testID="registration_page">
        <FlatAppBar />
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View>
            <LoginTopBackgroundWidget height={HEADER_HEIGHT} />
            <View style={styles.headline}>
              <TextLogoHeader />
              <View style={{ height: 16 }} />
              <CustomText
                text={localizations.translate('create_account_to_join')}
                color={AppColors.white}
                fontSize={18}
                textAlign="center"
              />
            </View>
            <View style={styles.form}>
              <RegistrationFormContentWidget bloc={_registrationBloc} />
            </View>
            <RegistrationListener bloc={_registrationBloc} />
          </View>
        </ScrollView>
      </View>
    </MultiProvider>
  );
}

/**
 * The headline is positioned absolutely, so it overlays the top of the content and adds no height.
 * A longer headline therefore does not push the form down, which is placed by its own margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 30 },
  headline: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  form: { marginTop: HEADER_HEIGHT, marginHorizontal: 20 },
});
