/*
 * Builds the screen where the member enters the reset code and a new password. The page creates
 * the bloc and the form's provider, makes both available to the widgets below it, and closes the
 * bloc when it goes away. The scrolling part shows the address and hosts the form, which receives
 * the same bloc directly.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { FlatAppBar } from '@/components/flat_app_bar';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';

import { ConfirmForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_use_case';
import { ForgotPasswordConfirmationProvider } from '@/features/forgot_password/provider/forgot_password_confirmation_provider';
import { ConfirmForgotPasswordBloc } from '../bloc/confirm_forgot_password_bloc';
import { ForgotPasswordConfirmationContent } from '../widgets/forgot_password_confirmation_content';

/**
 * Props of the confirmation page; the address is both displayed and handed to the form's provider.
 */
export type ForgotPasswordConfirmationPageProps = {
  /** The address the reset code was sent to. */
  email: string;
};

/** The second step of a password reset: the code and the new password. */
export function ForgotPasswordConfirmationPage({ email }: ForgotPasswordConfirmationPageProps) {
  // The initializer function runs on the first render, so later renders keep this bloc. Creating
  // it in the body would replace it each time and lose a confirmation in progress.
  const [bloc] = useState(() => new ConfirmForgotPasswordBloc(sl.get(ConfirmForgotPasswordUseCase)));
  // Kept in state for the same reason. The first entry hands out the bloc made above, so widgets
  // that look it up and those that get it as a prop share one instance, and the form provider
  // starts with the address of the first render.
  const [providers] = useState(() => [
    provide(ConfirmForgotPasswordBloc, () => bloc),
    provide(ForgotPasswordConfirmationProvider, () => new ForgotPasswordConfirmationProvider(email)),
  ]);
  // The effect does nothing on mount; the function it returns closes the bloc when the page
  // unmounts.
  useEffect(() => () => bloc.close(), [bloc]);
  return (
    <MultiProvider providers={providers}>
      <View style={styles.page} testID="forgot_password_confirmation_page">
        <FlatAppBar />
        <ScrollContent email={email} bloc={bloc} />
      </View>
    </MultiProvider>
  );
}

/**
 * Lays the text and the form over a coloured band. The band comes first among the children, so the
 * content is drawn on top of it, and it sits inside the scroll view, so it moves along with the
 * content.
 */
function ScrollContent({ email, bloc }: { email: string; bloc: ConfirmForgotPasswordBloc }) {
  const localizations = useAppLocalizations();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
    >
      <View style={styles.band} />
      <View style={styles.front}>
        <CustomText
          text={localizations.translate('confirm_reset_password')}
          color={AppColors.white}
          fontSize={20}
          letterSpacing={-0.2}
          textAlign="center"
        />
        <Text style={styles.paragraph} testID="reset_code_sent_to">
          {localizations.translate('sending_forgot_password_confirmation_code') ?? ''}
          <Text style={styles.email}>{`  ${email}\n`}</Text>
          {localizations.translate('enter_details') ?? ''}
        </Text>
        <ForgotPasswordConfirmationContent bloc={bloc} />
      </View>
    </ScrollView>
  );
}

/**
 * `band` is positioned absolutely and takes no space in the layout, so `front` starts at the top
 * as well, and its white text lies on the dark colour. The band is 200 high; content further down
 * has the page background behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 24 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, backgroundColor: AppColors.darkBlue },
  front: { paddingTop: 24 },
  paragraph: {
    marginTop: 16,
    marginHorizontal: 30,
    textAlign: 'center',
    color: AppColors.white,
    fontFamily: montserrat('w400'),
    fontSize: 14,
    lineHeight: 22,
  },
  email: { color: AppColors.blue },
});
