/*
 * Builds the page on which a verification code is entered. It creates two blocs, one to confirm
 * the address and one to request a new code, and a provider that starts with the given address.
 * The blocs reach the form as props and the subtree through the providers, as the same instances.
 * Their use cases come from the service locator and must be registered there before the page
 * renders.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { AppColors } from '@/themes';

import { RequestVerificationCodeUseCase } from '@/features/register/domain/usecases/request_verification_code_use_case';
import { UserVerificationUseCase } from '@/features/register/domain/usecases/user_verification_use_case';
import { UserVericationProvider } from '@/features/register/provider/user_verication_provider';
import { AccountVerificationBloc } from '../bloc/account_verification_bloc';
import { RequestVerificationCodeBloc } from '../bloc/request_verification_code_bloc';
import { AccountVericationForm } from '../widgets/account_verication_form';
import { FlatAppBar } from '@/components/flat_app_bar';

export type RegistrationConfirmationPageProps = {
  /** The address the code was sent to; may be empty. */
  email: string;
};

/** Confirms an e-mail address with the code the member service sent, or asks for a new code. */
export function RegistrationConfirmationPage({ email }: RegistrationConfirmationPageProps) {
  // The initialiser runs when the state is created, so re-renders keep the same blocs. Building
  // them in the function body would replace them on each render and lose a request in progress.
  const [blocs] = useState(() => ({
    _accountVerificationBloc: new AccountVerificationBloc(sl.get(UserVerificationUseCase)),
    _requestVerificationCodeBloc: new RequestVerificationCodeBloc(sl.get(RequestVerificationCodeUseCase)),
  }));
  // The factories close over the address of the first render; a later change of the prop does not
  // reach the form's provider.
  const [providers] = useState(() => [
    provide(AccountVerificationBloc, () => blocs._accountVerificationBloc),
    provide(RequestVerificationCodeBloc, () => blocs._requestVerificationCodeBloc),
    provide(UserVericationProvider, () => new UserVericationProvider(email)),
  ]);
  // Does nothing on mount and returns only a cleanup. The page made the blocs, so it also closes
  // them when it goes.
  useEffect(
    () => () => {
      blocs._accountVerificationBloc.close();
      blocs._requestVerificationCodeBloc.close();
    },
    [blocs],
  );
  return (
    <MultiProvider providers={providers}>
      <View style={styles.page} testID="registration_confirmation_page">
        <FlatAppBar />
        <AccountVericationForm
          accountVerificationBloc={blocs._accountVerificationBloc}
          requestVerificationCodeBloc={blocs._requestVerificationCodeBloc}
        />
      </View>
    </MultiProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.background } });
