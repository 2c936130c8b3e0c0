/*
 * Signs a member in with Google and exchanges the Google tokens for a Firebase session. Login
 * picks an account, fetches its tokens, hands them to Firebase and builds the result from
 * Firebase's current user, keeping Google's access token as the token. Whatever goes wrong leaves
 * login as one of two exceptions: a cancellation, or an UnhandledException carrying the error's
 * text.
 */
import { overlayMessenger, TOAST_DURATION_MS } from '@/components/toast/overlay_messenger';
import { CancelByUserException, UnhandledException } from '@/core/error/exceptions';
import type { FirebaseAuth } from '@/platform/firebase_auth/firebase_auth';
import type { GoogleAccount, GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';

import { AuthClient, errorText, type SocialLoginResult } from './auth_client';

type Toast = (message: string) => void;

const longToast: Toast = (message) => overlayMessenger.showToast(message, TOAST_DURATION_MS);

/** Google through Google Sign-In, then Firebase Authentication with the Google credential. */
export class GoogleAuthClientImpl extends AuthClient {
  constructor(
    private readonly firebaseAuth: FirebaseAuth,
    private readonly googleSignIn: GoogleSignIn,
    private readonly toast: Toast = longToast,
  ) {
    super();
  }

  async login(): Promise<SocialLoginResult | undefined> {
    try {
      const account = await this.chooseAccount();
      const authentication = account ? await this.googleSignIn.authentication() : undefined;
      // A picker closed without a choice and an account without tokens both count as a
      // cancellation, and Firebase has not been called yet.
      if (!account || !authentication) throw new CancelByUserException();

      const signedIn = await this.firebaseAuth.signInWithGoogleCredential({
        accessToken: authentication.accessToken,
        idToken: authentication.idToken,
      });
      const current = this.firebaseAuth.currentUser();
      if (!signedIn || !current) throw new Error('Firebase Authentication gave no signed-in user');
      return {
        name: current.displayName,
        userPicture: current.photoURL,
        token: authentication.accessToken,
        email: current.email,
        type: 'google',
      };
    } catch (error) {
      // Cancellations are told apart first; otherwise the line below would turn them into an
      // UnhandledException.
      if (error instanceof CancelByUserException) throw new CancelByUserException();
      throw new UnhandledException(errorText(error));
    }
  }

  async logout(): Promise<void> {
    await this.firebaseAuth.signOut();
    await this.googleSignIn.signOut();
  }

  /** Silently when an account is signed in already, else with the account picker. */
  private async chooseAccount(): Promise<GoogleAccount | undefined> {
    if (await this.googleSignIn.isSignedIn()) {
      try {
        // The await matters: returning the bare promise would let a rejection slip past this
        // catch, and the sign-out below would not run.
        return await this.googleSignIn.signInSilently();
      } catch (error) {
        // Ends the Google sign-in that could not be renewed, so that a later attempt can reach the
        // picker instead of the same silent path.
        await this.googleSignIn.signOut();
        throw new Error(errorText(error));
      }
    }
    try {
      return await this.googleSignIn.signIn();
    } catch (error) {
      this.toast(errorText(error));
      throw new Error(errorText(error));
    }
  }
}
