/*
 * Reacts to the states of the request bloc with dialogs and moves between the two steps of the
 * reset. A sent request opens the confirmation page after OK; an error offers another try and, for
 * an unknown account, a way back to the welcome screen. The address comes from the form's
 * provider, because the sent state does not carry it.
 */
import React from 'react';

import { CustomRouteFadeIn } from '@/animation/custom_route_fade_in';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useProvided } from '@/core/state_tree/providers';
import { PageBlocListener } from '@/core/widgets/page_bloc_listener';
import { showMessageDialog } from '@/components/dialog/message_dialog';
import { useAppLocalizations } from '@/localization/app_localizations';
import { Routes } from '@/route_names';

import { ForgotPasswordProvider } from '@/features/forgot_password/provider/forgot_password_provider';
import {
  ForgotPasswordError,
  ForgotPasswordSent,
  type ForgotPasswordState,
} from '@/features/forgot_password/presentation/bloc/forgot_password_state';
import {
  USER_NOT_FOUND_KEY,
  type ForgotPasswordBloc,
} from '@/features/forgot_password/presentation/bloc/forgot_password_bloc';
import { ForgotPasswordConfirmationPage } from '@/features/forgot_password/presentation/pages/lazy_pages';

/** Shows the outcome of a reset request; draws nothing. */
export function ForgotPasswordListener({ bloc }: { bloc: ForgotPasswordBloc }) {
  const navigator = useAppNavigator();
  const localizations = useAppLocalizations();
  // Read, not listened to.
  const provider = useProvided(ForgotPasswordProvider);
  const t = (key: string) => localizations.lookup(key) ?? key;

  const onNewValue = (state: ForgotPasswordState) => {
    if (state instanceof ForgotPasswordSent) {
      void showMessageDialog(navigator, t(state.message), [
        { label: 'OK', value: true, testID: 'forgot_password_sent_ok' },
      ]).then((ok) => {
        if (ok !== true) return;
        // Read when OK is pressed, then kept in a constant so the new page holds on to this value
        // even if the provider changes later.
        const email = provider.email;
        void navigator.push(new CustomRouteFadeIn(() => <ForgotPasswordConfirmationPage email={email} />));
      });
    } else if (state instanceof ForgotPasswordError) {
      // Code 0 marks a localization key; other codes mean the message is already the text to show.
      const message = state.code === 0 ? t(state.message) : state.message;
      // The test uses the untranslated key, so the extra button does not depend on the member's
      // language.
      void showMessageDialog(navigator, message, [
        ...(state.message === USER_NOT_FOUND_KEY
          ? [{ label: 'Back Login Screen', value: true, testID: 'back_login_screen' }]
          : []),
        { label: 'Try Again', testID: 'try_again' },
      ]).then((back) => {
        // Just the back button carries `true`. "Try Again" has no value, so it closes the dialog
        // and leaves the form in place.
        if (back === true) navigator.popUntil(Routes.welcome);
      });
    }
  };
  return <PageBlocListener bloc={bloc} listener={onNewValue} />;
}
