/*
 * Reacts to the outcome of an e-mail sign-in. A success stores the session and then starts the
 * first-profile check; an error opens a dialog whose chosen button decides where to go next. When
 * a chain is given, its live run ties this asynchronous work to one sign-in attempt, and work for
 * a dropped run stops without a dialog or a profile check.
 */
import React from 'react';

import { CustomDialog, DialogButton, Gap } from '@/components/custom_dialog';
import { showDialog } from '@/components/dialog/show_dialog';
import { CustomText } from '@/components/text_widget';
import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';
import { ForgotPasswordPage } from '@/features/forgot_password/presentation/pages/lazy_pages';
import type { UserData } from '@/core/session/user_data';
import { type AwsLoginBloc } from '@/features/login/presentation/bloc/aws_login_bloc';
import {
  AwsLoginError,
  type AwsLoginState,
  AwsLoginSuccess,
} from '@/features/login/presentation/bloc/aws_login_state';
import { FirstProfileBloc, GetFirstProfile } from '@/features/login/presentation/bloc/first_profile_bloc';
import { LoginProvider } from '@/features/login/provider/login_provider';
import type { SignInChainView } from '@/features/login/provider/sign_in_chain';
import type { SignInRun } from '@/features/login/provider/sign_in_run';
import { RegistrationConfirmationPage } from '@/features/register/presentation/pages/lazy_pages';
import { useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { Application } from '@/utils/application';

import { setLoginBusy } from '@/features/login/presentation/widgets/login_busy_state';

/**
 * The value a dialog button closes with; showRefusal turns it into a navigation step.
 */
type Outcome = 'socialsignin' | 'resetPassword' | 'unconfirmed';

/**
 * An action without a result just closes the dialog, and no navigation follows.
 */
type DialogAction = { label: string; result?: Outcome; testID: string };

/**
 * Stored as the session's platform whatever device the app runs on.
 */
const MEMBERSHIP_PLATFORM = 'membership-android';

/** Stores the session of a successful e-mail sign-in and starts the profile check; shows refusals. */
export function AWSLoginListener({ bloc, chain }: { bloc: AwsLoginBloc; chain?: SignInChainView }) {
  const loginProvider = useProvided(LoginProvider);
  const firstProfileBloc = useBloc(FirstProfileBloc);
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();
  // A key without a translation is shown as it is, which also lets plain text pass through.
  const t = (key: string) => localizations.lookup(key) ?? key;

  // Chooses the buttons by the key that _parseError gave the error state. A key without a case
  // here, such as error_server_failure, gets a single close button.
  const actionsFor = (key: string): DialogAction[] => {
    switch (key) {
      case 'error_should_use_google':
      case 'error_should_use_facebook':
        // Fixed texts, not translated.
        return [{ label: 'OK', result: 'socialsignin', testID: 'dialog_ok' }];
      // Rejected credentials: offers the way to a password reset, or closing to try again.
      case 'error_login_failed':
        return [
          { label: t('reset_password'), result: 'resetPassword', testID: 'dialog_reset_password' },
          { label: t('close'), testID: 'dialog_close' },
        ];
      case 'error_email_unconfirmed':
        return [
          { label: 'Confirm Email', result: 'unconfirmed', testID: 'dialog_confirm_email' },
          { label: t('close'), testID: 'dialog_close' },
        ];
      default:
        return [{ label: t('close'), testID: 'dialog_close' }];
    }
  };

  // Clears the busy state before the dialog opens, then waits for the user's choice. For example,
  // error_login_failed offers a reset button that closes with "resetPassword", and that opens the
  // forgotten-password page.
  const showRefusal = async (key: string) => {
    setLoginBusy(loginProvider, false);
    const actions = actionsFor(key);
    const result = await showDialog<Outcome>(
      {
        // A gap goes before every button but the first, so two actions give button, gap, button. A
        // press closes the dialog through the same navigator that showDialog received, and the
        // popped value becomes its result.
        builder: () => (
          <CustomDialog
            testID="sign_in_error_dialog"
            title=""
            content={<CustomText text={t(key)} color={AppColors.black} />}
            actions={actions.flatMap((action, i) => [
              ...(i > 0 ? [<Gap key={`gap${i}`} width={8} />] : []),
              <DialogButton
                key={action.testID}
                testID={action.testID}
                label={action.label}
                onPress={() => navigator.pop(action.result)}
              />,
            ])}
          />
        ),
      },
      navigator,
    );
    // By now the dialog has been popped, so the pop in the last branch removes the login page and
    // not the dialog.
    if (result === 'unconfirmed') {
      void Application.route(<RegistrationConfirmationPage email="" />, '', navigator);
    } else if (result === 'resetPassword') {
      void Application.route(<ForgotPasswordPage />, '', navigator);
    } else if (result === 'socialsignin') {
      // Back to the welcome page beneath.
      navigator.pop();
    }
  };

  // Whether the chain `run` was dropped meanwhile (its page left, or someone else signed in).
  const dropped = (run: SignInRun | undefined) => chain !== undefined && chain.live() !== run;

  // Writes the session first and starts the profile check afterwards; the one token serves as both
  // access token and API token. The writes are awaited in turn, so a failing one stops the rest
  // and rejects to the caller, which shows the refusal.
  const keepSession = async (user: UserData, run: SignInRun | undefined) => {
    const preferences = new LoginSharedPreferences();
    await preferences.setAccessToken(user.token);
    await preferences.setApiToken(user.token);
    await preferences.setPlatform(MEMBERSHIP_PLATFORM);
    await preferences.setProvider(user.loginType);
    // The run may have been dropped during the writes above, so it is compared again before the
    // check starts.
    if (dropped(run)) return;
    // Hands over the signed-in user, so the check works on this record and not on the stored
    // session. With showError true, a failed check asks for its error to be shown.
    const check = firstProfileBloc.add(new GetFirstProfile({ user, showError: true }));
    // The promise of add settles when the check's handler ends, also when that handler caught an
    // error and emitted no final state. The run can therefore follow the check to its end.
    run?.track(check);
  };

  // Initial and loading states are passed over; success and error are the ones that need an
  // answer.
  const onNewValue = (state: AwsLoginState) => {
    if (!(state instanceof AwsLoginSuccess || state instanceof AwsLoginError)) return;
    // The run is read once, before the asynchronous work, so later comparisons are with the
    // attempt this state belongs to. Without a chain it stays undefined and dropped answers false.
    const run = chain?.live();
    // With a chain but no live run, no current attempt is waiting for this state, so it is
    // ignored.
    if (chain && !run) return;
    if (state instanceof AwsLoginSuccess) {
      // The busy state stays until the profile check ends.
      keepSession(state.user, run).catch((error: unknown) => {
        // A session that cannot be kept is no sign-in.
        AppLogger.recordError(error);
        // A failure that arrives after the run was dropped is logged above but opens no dialog
        // over whatever page is now shown.
        if (dropped(run)) return;
        run?.end();
        void showRefusal(/* i18n */ 'error_server_failure');
      });
    } else {
      // A refused sign-in has no profile check to wait for, so the run ends here, before the
      // dialog opens.
      run?.end();
      void showRefusal(state.message);
    }
  };

  return <BlocListener bloc={bloc} listener={onNewValue} />;
}
