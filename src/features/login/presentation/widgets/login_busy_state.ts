import { ViewState } from '@/core/view_state';
import type { LoginProvider } from '@/features/login/provider/login_provider';

/** Sets the sign-in screens' busy state (which notifies); kept out of the screen functions. */
export function setLoginBusy(loginProvider: LoginProvider, busy: boolean): void {
  loginProvider.viewState = busy ? ViewState.Loading : ViewState.Idle;
}

export function isLoginBusy(loginProvider: LoginProvider): boolean {
  return loginProvider.viewState === ViewState.Loading;
}
