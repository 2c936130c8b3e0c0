import React from 'react';

import { CustomDialog, DialogButton, Gap } from '@/components/custom_dialog';
import { showDialog } from '@/components/dialog/show_dialog';
import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { BlocListener, useProvided } from '@/core/state_tree/providers';
import { type DomainCheckerBloc } from '@/features/login/presentation/bloc/domain_checker_bloc';
import {
  DomainCheckerError,
  type DomainCheckerState,
  DomainCheckerSuccess,
} from '@/features/login/presentation/bloc/domain_checker_state';
import { LoginProvider } from '@/features/login/provider/login_provider';
import type { SignInChainView } from '@/features/login/provider/sign_in_chain';
import type { SignInRun } from '@/features/login/provider/sign_in_run';
import { type AppLocalizations, useAppLocalizations } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { setLoginBusy } from '@/features/login/presentation/widgets/login_busy_state';

type Choice = 'no_thanks' | 'yes_please';

export type DomainCheckerListenerProps = {
  bloc: DomainCheckerBloc;
  /** Opens the welcome page; completes when that page has left the stack. */
  onUseGoogle: () => Promise<unknown> | void;
  onContinueWithEmail: () => void;
  /** The page's sign-in chain: without a live one, an answer is dropped. */
  chain?: SignInChainView;
};

type Suggestion = DomainCheckerListenerProps & {
  run: SignInRun | undefined;
  loginProvider: LoginProvider;
  localizations: AppLocalizations;
  navigator: AppNavigator;
};

/** Goes on to the e-mail sign-in, or first suggests Google for a Google address. Shows nothing itself. */
export function DomainCheckerListener(props: DomainCheckerListenerProps) {
  const loginProvider = useProvided(LoginProvider);
  const localizations = useAppLocalizations();
  const navigator = useAppNavigator();

  const onNewValue = (state: DomainCheckerState) => {
    if (!(state instanceof DomainCheckerSuccess || state instanceof DomainCheckerError)) return;
    const run = props.chain?.live();
    if (props.chain && !run) return;
    if (state instanceof DomainCheckerSuccess) {
      setLoginBusy(loginProvider, false);
      if (state.isGoogleDomain) {
        void suggestGoogle({
          ...props,
          run,
          loginProvider,
          localizations,
          navigator,
        });
      } else {
        props.onContinueWithEmail();
      }
    } else if (state instanceof DomainCheckerError) {
      // The check decides nothing on failure: the sign-in goes on, still busy.
      props.onContinueWithEmail();
    }
  };

  return <BlocListener bloc={props.bloc} listener={onNewValue} />;
}

function currentRouteKey(navigator: AppNavigator): string | undefined {
  return navigator.navigationRef.isReady() ? navigator.navigationRef.getCurrentRoute()?.key : undefined;
}

async function suggestGoogle(s: Suggestion): Promise<void> {
  const { navigator, localizations: l } = s;
  const pageRoute = currentRouteKey(navigator);
  const choice = await showDialog<Choice>(
    {
      builder: () => (
        <CustomDialog
          testID="google_suggestion_dialog"
          title={l.translate('easy_sign_in') ?? ''}
          content={
            <CustomText
              text={l.translate('google_domain_suggestion')}
              fontSize={12}
              color={AppColors.black}
            />
          }
          actions={[
            <DialogButton
              key="no"
              testID="no_thanks"
              label={l.translate('no_thanks') ?? ''}
              color={AppColors.greyText}
              onPress={() => navigator.pop('no_thanks')}
            />,
            <Gap key="gap" width={8} />,
            <DialogButton
              key="yes"
              testID="yes_please"
              label={l.translate('yes_please') ?? ''}
              onPress={() => navigator.pop('yes_please')}
            />,
          ]}
        />
      ),
    },
    navigator,
  );
  if (choice === 'no_thanks') {
    setLoginBusy(s.loginProvider, true);
    s.onContinueWithEmail();
  } else if (choice === 'yes_please') {
    s.run?.end();
    setLoginBusy(s.loginProvider, false);
    // Dialogs float above every page here, so the suggestion steps aside for the welcome page
    // and comes back when the member returns from it to this very page.
    await s.onUseGoogle();
    if (pageRoute !== undefined && currentRouteKey(navigator) === pageRoute) await suggestGoogle(s);
  } else {
    // A tap outside only closes it.
    s.run?.end();
  }
}
