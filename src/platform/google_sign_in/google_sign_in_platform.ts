import { GoogleSignIn, GoogleSignInOptions } from './google_sign_in';

/** Makes the Google Sign-In clients ("standard" sign-in for the given scopes). */
export abstract class GoogleSignInPlatform {
  abstract createClient(options: GoogleSignInOptions): GoogleSignIn;
}
