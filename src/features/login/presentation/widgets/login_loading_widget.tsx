/*
 * Turns the view state of LoginProvider into a 40 × 40 spinner; in any state but Loading it
 * renders null and so takes up no room in the page's layout.
 */
import React from 'react';

import { useNotifier } from '@/core/state_tree/providers';
import { ViewState } from '@/core/view_state';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { LoginProvider } from '@/features/login/provider/login_provider';
import { AppColors } from '@/themes';

/** The welcome page's busy indicator, shown exactly while a sign-in runs. */
export function LoginLoadingWidget() {
  const loginProvider = useNotifier(LoginProvider);
  if (loginProvider.viewState !== ViewState.Loading) return null;
  return (
    <LoadingIndicator testID="login_loading_indicator" color={AppColors.darkBlue} width={40} height={40} />
  );
}
