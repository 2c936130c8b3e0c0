/*
 * Reacts to the states of the confirmation bloc with dialogs. A success leads back to where the
 * member signs in once OK is pressed; an error leaves the member on the form to correct it.
 * Loading and initial states match neither branch and show nothing.
 */
import React from 'react';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { PageBlocListener } from '@/core/widgets/page_bloc_listener';
import { showMessageDialog } from '@/components/dialog/message_dialog';
import { useAppLocalizations } from '@/localization/app_localizations';
import { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';

import {
  ConfirmForgotPasswordError,
  ConfirmForgotPasswordSent,
  type ConfirmForgotPasswordState,
} from '@/features/forgot_password/presentation/bloc/confirm_forgot_password_state';
import { type ConfirmForgotPasswordBloc } from '@/features/forgot_password/presentation/bloc/confirm_forgot_password_bloc';

const LOGIN_ROUTE = '/login';

/** Shows the outcome of a password reset; draws nothing. */
export function ConfirmForgotPasswordListener({ bloc }: { bloc: ConfirmForgotPasswordBloc }) {
  const navigator = useAppNavigator();
  const localizations = useAppLocalizations();
  const baseProvider = useProvided(BaseProvider);
  // A key without a translation is shown as the key itself, so the dialog is not left without
  // text.
  const t = (key: string) => localizations.lookup(key) ?? key;

  const onNewValue = (state: ConfirmForgotPasswordState) => {
    if (state instanceof ConfirmForgotPasswordSent) {
      // The OK button closes the dialog with `true`. Closing with any other result leaves the page
      // where it is.
      void showMessageDialog(navigator, t(state.message), [
        { label: 'OK', value: true, testID: 'reset_password_success_ok' },
      ]).then((ok) => {
        // Back to where the member signs in with the new password.
        if (ok === true) navigator.popUntil(baseProvider.allowGuest ? LOGIN_ROUTE : Routes.welcome);
      });
    } else if (state instanceof ConfirmForgotPasswordError) {
      // With code 0, "error_server_failure" is looked up as a key; with code 1, a text such as
      // "Invalid code." is shown unchanged, without a lookup.
      const message = state.code === 0 ? t(state.message) : state.message;
      void showMessageDialog(navigator, message, [{ label: t('close'), testID: 'dialog_close' }]);
    }
  };
  return <PageBlocListener bloc={bloc} listener={onNewValue} />;
}
