import { GOOGLE_STAND_IN_ACCOUNTS } from '../google_sign_in/google_stand_in_accounts';
import { FirebaseAuth, type FirebaseUser, type GoogleCredential } from './firebase_auth';
import { FirebaseAuthPlatform } from './firebase_auth_platform';

/** The browser build has no Firebase: the stand-in accepts the credentials of the Google stand-in's accounts. */
class StandInFirebaseAuth extends FirebaseAuth {
  private user: FirebaseUser | undefined;

  async signInWithGoogleCredential({ idToken }: GoogleCredential): Promise<FirebaseUser | undefined> {
    // Only the id token is compared; a credential with just an access token matches no account.
    const account = GOOGLE_STAND_IN_ACCOUNTS.find((a) => a.idToken === idToken);
    // Thrown before the user is set, so a refused sign-in leaves the earlier user in place.
    if (!account) throw new Error('The supplied auth credential is malformed or has expired.');
    // The uid follows from the account id and is stable between sign-ins: g-3003 gives
    // firebase-g-3003.
    this.user = {
      uid: `firebase-${account.id}`,
      displayName: account.displayName,
      email: account.email,
      photoURL: account.photoUrl,
    };
    return this.user;
  }

  currentUser(): FirebaseUser | undefined {
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = undefined;
  }
}

export class FirebaseAuthPlatformImpl extends FirebaseAuthPlatform {
  private readonly shared = new StandInFirebaseAuth();

  instance(): FirebaseAuth {
    return this.shared;
  }
}
