/*
 * Plays Firebase Authentication from an answer the test sets. A successful sign-in stores its user
 * for currentUser until signOut clears it, and the calls and credentials are kept for checking.
 */
import { FirebaseAuth, type FirebaseUser, type GoogleCredential } from './firebase_auth';

export const FAKE_FIREBASE_USER: FirebaseUser = {
  uid: 'firebase-1',
  displayName: 'Gina Google',
  email: 'gina.google@example.com',
  photoURL: 'http://pictures/gina.png',
};

export class FakeFirebaseAuth extends FirebaseAuth {
  readonly calls: string[] = [];
  readonly credentials: GoogleCredential[] = [];
  /** The user a sign-in gives, or the error it throws. */
  signInAnswer: FirebaseUser | undefined | Error = FAKE_FIREBASE_USER;
  user: FirebaseUser | undefined;

  async signInWithGoogleCredential(credential: GoogleCredential): Promise<FirebaseUser | undefined> {
    this.calls.push('signInWithGoogleCredential');
    // Recorded before the error is thrown, so a failed sign-in also leaves its credential here,
    // with the current user unchanged.
    this.credentials.push(credential);
    if (this.signInAnswer instanceof Error) throw this.signInAnswer;
    // An undefined answer clears any user signed in earlier.
    this.user = this.signInAnswer;
    return this.signInAnswer;
  }

  currentUser(): FirebaseUser | undefined {
    return this.user;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
    this.user = undefined;
  }
}
