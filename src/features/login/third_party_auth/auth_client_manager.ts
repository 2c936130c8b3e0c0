import type { FacebookLogin } from '@/platform/facebook_login/facebook_login';
import type { FirebaseAuth } from '@/platform/firebase_auth/firebase_auth';
import type { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import type { AuthClient } from './auth_client';

/** The provider clients, by login type. */
export abstract class AuthClientManager {
  /** The client of the stored session's provider; nothing for an e-mail member. */
  abstract getAuthClient(): Promise<AuthClient | undefined>;
  /** A new client for the login type; nothing for a type without a provider. */
  abstract _getClient(loginType: string | undefined): AuthClient | undefined;
}

/** What the clients are made over; each is looked up when a client is made. */
export type AuthClientServices = {
  firebaseAuth: () => FirebaseAuth;
  googleSignIn: () => GoogleSignIn;
  facebookLogin: () => FacebookLogin;
};
