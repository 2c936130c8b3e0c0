/*
 * Turns registration states into dialogs and, depending on the answer, opens the confirmation
 * page. The callback is handed to a PageBlocListener bound to the bloc; the loaded and error
 * states lead to a dialog and other states are ignored. A dialog's promise settles with the value
 * of the chosen button, and navigation follows only if that value is exactly true.
 */
import React from 'react';

import { CustomRouteFadeIn } from '@/animation/custom_route_fade_in';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { PageBlocListener } from '@/core/widgets/page_bloc_listener';
import { useAppLocalizations } from '@/localization/app_localizations';

import { RegistrationProvider } from '@/features/register/provider/registration_provider';
import type { RegistrationBloc } from '@/features/register/presentation/bloc/registration_bloc';
import {
  RegistrationError,
  RegistrationLoaded,
  type RegistrationState,
} from '@/features/register/presentation/bloc/registration_state';
import { RegistrationConfirmationPage } from '@/features/register/presentation/pages/lazy_pages';
import { showMessageDialog } from '@/components/dialog/message_dialog';

/** Shows the outcome of a registration; draws nothing. */
export function RegistrationListener({ bloc }: { bloc: RegistrationBloc }) {
  const navigator = useAppNavigator();
  const localizations = useAppLocalizations();
  const provider = useProvided(RegistrationProvider);
  // Falls back to the key itself, so a message without a translation is shown as it came.
  const t = (key: string) => localizations.lookup(key) ?? key;
  const openVerification = (email: string) =>
    void navigator.push(new CustomRouteFadeIn(() => <RegistrationConfirmationPage email={email} />));

  const onNewValue = (state: RegistrationState) => {
    if (state instanceof RegistrationLoaded) {
      void showMessageDialog(navigator, t(state.message), [
        { label: 'OK', value: true, testID: 'registration_success_ok' },
      ]).then((ok) => {
        // The address travels in the state here, unlike in the error case, where it is read from
        // the form's provider once the button is pressed.
        if (ok === true) openVerification(state.email);
      });
    } else if (state instanceof RegistrationError) {
      // Only code 1 adds the verify button. The close button carries no value, so choosing it
      // fails the check for true and the user stays on the form.
      void showMessageDialog(navigator, t(state.message), [
        { label: t('close'), testID: 'dialog_close' },
        ...(state.code === 1 ? [{ label: t('verify'), value: true, testID: 'registration_verify' }] : []),
      ]).then((verify) => {
        // The address of the form, as the verify choice is about the form's account.
        if (verify === true) openVerification(provider.email);
      });
    }
  };
  return <PageBlocListener bloc={bloc} listener={onNewValue} />;
}
