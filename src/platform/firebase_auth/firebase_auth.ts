/** The Firebase Authentication user, as far as the app reads it. */
/** The Firebase Authentication user, as far as the app reads it. */
export type FirebaseUser = {
  uid: string;
  displayName?: string;
  email?: string;
  photoURL?: string;
};

/** A Google credential for Firebase, made from the Google sign-in's tokens. */
export type GoogleCredential = { idToken?: string; accessToken?: string };

/** Firebase Authentication of the default app. */
export abstract class FirebaseAuth {
  /** Signs in with the Google credential; the signed-in user, or nothing when Firebase gave none. */
  abstract signInWithGoogleCredential(credential: GoogleCredential): Promise<FirebaseUser | undefined>;
  abstract currentUser(): FirebaseUser | undefined;
  abstract signOut(): Promise<void>;
}
