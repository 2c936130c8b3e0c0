/*
 * Plays a Google client whose signed-in account drives the other answers. A test either sets that
 * account directly or lets signIn take it from the picker answer. The methods note their name
 * before they can throw, so failed calls are listed too.
 */
import { GoogleSignIn, type GoogleAccount, type GoogleAuthentication } from './google_sign_in';

export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'g-1',
  email: 'gina.google@example.com',
  displayName: 'Gina Google',
  photoUrl: 'http://pictures/gina.png',
};

/** Answers from what the test sets; records every call by name. */
export class FakeGoogleSignIn extends GoogleSignIn {
  readonly calls: string[] = [];
  signedIn: GoogleAccount | undefined;
  /** What the picker answers: an account, nothing (closed), or an error. */
  pickerAnswer: GoogleAccount | undefined | Error = FAKE_GOOGLE_ACCOUNT;
  /**
   * When set, signInSilently throws it even if an account is signed in.
   */
  silentError: Error | undefined;
  tokens: GoogleAuthentication | undefined = {
    accessToken: 'google-access-token',
    idToken: 'google-id-token',
  };

  constructor(readonly scopes: readonly string[] = []) {
    super();
  }

  async isSignedIn(): Promise<boolean> {
    this.calls.push('isSignedIn');
    return this.signedIn !== undefined;
  }

  async signInSilently(): Promise<GoogleAccount | undefined> {
    this.calls.push('signInSilently');
    if (this.silentError) throw this.silentError;
    return this.signedIn;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    this.calls.push('signIn');
    if (this.pickerAnswer instanceof Error) throw this.pickerAnswer;
    // A closed picker (undefined) also clears an account signed in earlier, whereas an error
    // leaves it as it was.
    this.signedIn = this.pickerAnswer;
    return this.pickerAnswer;
  }

  async authentication(): Promise<GoogleAuthentication | undefined> {
    this.calls.push('authentication');
    // Tokens come only with an account; signing out hides them but does not change the tokens
    // field.
    return this.signedIn ? this.tokens : undefined;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = undefined;
  }
}
