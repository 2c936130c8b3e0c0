import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { sl } from '@/core/service_locator';
import { ViewState } from '@/core/view_state';
import type { LoginBloc } from '@/features/login/presentation/bloc/login_bloc';
import { SocialMediaLogin } from '@/features/login/presentation/bloc/login_event';
import type { LoginProvider } from '@/features/login/provider/login_provider';
import { FacebookLogin } from '@/platform/facebook_login/facebook_login';
import { FirebaseAuth } from '@/platform/firebase_auth/firebase_auth';
import { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import type { BaseProvider } from '@/provider/base_provider';

export type SignInDependencies = { loginProvider: LoginProvider; loginBloc: LoginBloc };

// A step that throws leaves the page usable: the busy layer goes and the error is recorded.
async function guarded(loginProvider: LoginProvider, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (error) {
    AppLogger.recordError(error);
    loginProvider.viewState = ViewState.Idle;
  }
}

/** Starts a Google sign-in: signed out of both clients first, the login values written anew. */
export function signInWithGoogle({ loginProvider, loginBloc }: SignInDependencies): Promise<void> {
  return guarded(loginProvider, async () => {
    const preferences = new LoginSharedPreferences();
    await sl.get(FirebaseAuth).signOut();
    await sl.get(GoogleSignIn).signOut();
    await preferences.wipeAllData();
    await preferences.saveLoginType('google');
    await preferences.setAsGuest(false);
    AppLogger.log('Prompt login via google');
    loginProvider.viewState = ViewState.Loading;
    void loginBloc.add(new SocialMediaLogin('google'));
  });
}

/** Starts a Facebook sign-in: signed out of Firebase and Facebook, the login values written anew. */
export function signInWithFacebook({ loginProvider, loginBloc }: SignInDependencies): Promise<void> {
  return guarded(loginProvider, async () => {
    const preferences = new LoginSharedPreferences();
    await sl.get(FirebaseAuth).signOut();
    await preferences.wipeAllData();
    await preferences.saveLoginType('facebook');
    await preferences.setAsGuest(false);
    await sl.get(FacebookLogin).logOut();
    AppLogger.log('Prompt login via facebook');
    loginProvider.viewState = ViewState.Loading;
    void loginBloc.add(new SocialMediaLogin('facebook'));
  });
}

/**
 * A guest visit: only the in-memory member goes and the guest flag is set; the stored session and
 * tokens stay, and the HTTP client sends no token while the flag is set.
 */
export async function continueAsGuest(baseProvider: BaseProvider, openMainPage: () => void): Promise<void> {
  await baseProvider.clearUserData();
  AppLogger.setCustomKey('logintype', 'GUEST');
  AppLogger.log('Proceed login as GUEST');
  await new LoginSharedPreferences().setAsGuest(true);
  openMainPage();
}
