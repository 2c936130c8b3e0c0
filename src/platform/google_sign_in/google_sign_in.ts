/** The Google account a sign-in chose. */
/** The Google account a sign-in chose. */
export type GoogleAccount = {
  id: string;
  email: string;
  displayName?: string;
  photoUrl?: string;
};

/** The tokens of the signed-in account; either may be missing. */
export type GoogleAuthentication = { accessToken?: string; idToken?: string };

export type GoogleSignInOptions = { scopes: string[] };

/** One Google Sign-In client; its signed-in account is shared by everyone holding it. */
export abstract class GoogleSignIn {
  abstract isSignedIn(): Promise<boolean>;
  /** The account signed in before, without any dialog; throws when that fails. */
  abstract signInSilently(): Promise<GoogleAccount | undefined>;
  /** The account picker; nothing when it was closed without a choice. Throws on other errors. */
  abstract signIn(): Promise<GoogleAccount | undefined>;
  /** The tokens of the signed-in account; nothing when no account is signed in. */
  abstract authentication(): Promise<GoogleAuthentication | undefined>;
  abstract signOut(): Promise<void>;
}
