/*
 * Connects the shared SubmitButton to LoginProvider, whose Loading state switches the button to
 * busy. The press handler is passed on unchanged in either state, so this component does not
 * itself hold back a second press during a sign-in.
 */
import React from 'react';

import { SubmitButton } from '@/components/submit_button';
import { useNotifier } from '@/core/state_tree/providers';
import { ViewState } from '@/core/view_state';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { useTranslate } from '@/localization/app_localizations';

/** The full-width sign-in button; never disabled, its content follows the busy state. */
export function LoginSignInButton({ onPressed }: { onPressed: () => void }) {
  const loginProvider = useNotifier(LoginProvider);
  const t = useTranslate();
  return (
    <SubmitButton
      testID="login_btn"
      label={t('sign_in') ?? ''}
      busy={loginProvider.viewState === ViewState.Loading}
      onPress={onPressed}
      spinnerTestID="login_btn_loading"
      spinnerSize={30}
      fontSize={14}
    />
  );
}
