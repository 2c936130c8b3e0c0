/*
 * Shows the outcomes of verifying an address and of resending a code, with one component per bloc.
 * Each passes a callback to PageBlocListener, reacts to its done and error states and ignores the
 * others. Success messages are looked up as translation keys, while an error message may be a key
 * or the service's own text, and the two components tell these apart in different ways. Only a
 * confirmed success of the verification navigates.
 */
import React from 'react';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { PageBlocListener } from '@/core/widgets/page_bloc_listener';
import { useAppLocalizations } from '@/localization/app_localizations';
import { Routes } from '@/route_names';

import {
  AccountVerificationDone,
  AccountVerificationError,
  type AccountVerificationState,
} from '@/features/register/presentation/bloc/account_verification_state';
import { type AccountVerificationBloc } from '@/features/register/presentation/bloc/account_verification_bloc';
import {
  RequestVerificationCodeDone,
  RequestVerificationCodeError,
  type RequestVerificationCodeState,
} from '@/features/register/presentation/bloc/request_verification_code_state';
import { type RequestVerificationCodeBloc } from '@/features/register/presentation/bloc/request_verification_code_bloc';
import { showMessageDialog } from '@/components/dialog/message_dialog';

/**
 * Has to equal the message of a failed resend exactly, because the resend listener recognises that
 * case by comparing the text.
 */
const SERVER_FAILURE = /* i18n */ 'error_server_failure';

/**
 * A key without a translation comes back unchanged, so a dialog still has something to show.
 */
function useTranslator() {
  const localizations = useAppLocalizations();
  return (key: string) => localizations.lookup(key) ?? key;
}

/** Shows the outcome of a verification; draws nothing. */
export function VerificationListener({ bloc }: { bloc: AccountVerificationBloc }) {
  const navigator = useAppNavigator();
  const t = useTranslator();
  const onNewValue = (state: AccountVerificationState) => {
    if (state instanceof AccountVerificationDone) {
      // Navigation waits for the true of the OK button; closing the dialog without it leaves the
      // user on the page.
      void showMessageDialog(navigator, t(state.message), [
        { label: 'OK', value: true, testID: 'verification_success_ok' },
      ]).then((ok) => {
        // Verifying does not sign in: back to the welcome page beneath the registration pages.
        if (ok === true) navigator.popUntil(Routes.welcome);
      });
    } else if (state instanceof AccountVerificationError) {
      // Code 0 marks a failed request, whose message is a key such as "error_server_failure". With
      // another code, for example 1, the message is the service's text, such as "Invalid code.",
      // and is shown without a lookup.
      const message = state.code === 0 ? t(state.message) : state.message;
      void showMessageDialog(navigator, message, [{ label: t('close'), testID: 'dialog_close' }]);
    }
  };
  return <PageBlocListener bloc={bloc} listener={onNewValue} />;
}

/** Shows the outcome of a code resend; draws nothing. */
export function RequestVerificationCodeListener({ bloc }: { bloc: RequestVerificationCodeBloc }) {
  const navigator = useAppNavigator();
  const t = useTranslator();
  const onNewValue = (state: RequestVerificationCodeState) => {
    if (state instanceof RequestVerificationCodeDone) {
      void showMessageDialog(navigator, t(state.message), [{ label: 'OK', testID: 'resend_success_ok' }]);
    } else if (state instanceof RequestVerificationCodeError) {
      // With no code in this state, the key itself is the marker: "error_server_failure" is
      // translated, while "User is already confirmed." is shown as received.
      const message = state.message === SERVER_FAILURE ? t(SERVER_FAILURE) : state.message;
      void showMessageDialog(navigator, message, [{ label: t('close'), testID: 'dialog_close' }]);
    }
  };
  return <PageBlocListener bloc={bloc} listener={onNewValue} />;
}
