/*
 * Wraps the library's auth object for the default app in the app's own FirebaseAuth. Users leave
 * through userOf, both after sign-in and on each currentUser call, so callers get plain copies
 * rather than live library objects.
 */
import {
  getAuth,
  GoogleAuthProvider,
  signInWithCredential,
  signOut,
  type Auth,
  type User,
} from '@react-native-firebase/auth';

import { FirebaseAuth, type FirebaseUser, type GoogleCredential } from './firebase_auth';
import { FirebaseAuthPlatform } from './firebase_auth_platform';

/**
 * The library marks absent profile fields with null, the app's type with undefined.
 */
function userOf(user: User | null | undefined): FirebaseUser | undefined {
  if (!user) return undefined;
  return {
    uid: user.uid,
    displayName: user.displayName ?? undefined,
    email: user.email ?? undefined,
    photoURL: user.photoURL ?? undefined,
  };
}

class NativeFirebaseAuth extends FirebaseAuth {
  constructor(private readonly auth: Auth) {
    super();
  }

  async signInWithGoogleCredential({
    idToken,
    accessToken,
  }: GoogleCredential): Promise<FirebaseUser | undefined> {
    // Absent tokens go in as null: with only an access token the call is credential(null,
    // 'access').
    const credential = GoogleAuthProvider.credential(idToken ?? null, accessToken ?? null);
    return userOf((await signInWithCredential(this.auth, credential)).user);
  }

  currentUser(): FirebaseUser | undefined {
    return userOf(this.auth.currentUser);
  }

  async signOut(): Promise<void> {
    await signOut(this.auth);
  }
}

export class FirebaseAuthPlatformImpl extends FirebaseAuthPlatform {
  instance(): FirebaseAuth {
    // Each call makes a new wrapper, but they agree on the user because that lives in the
    // library's auth object.
    return new NativeFirebaseAuth(getAuth());
  }
}
