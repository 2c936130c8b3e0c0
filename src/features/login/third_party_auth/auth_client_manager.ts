import type { FacebookLogin } from '@/platform/facebook_login/facebook_login';
import type { FirebaseAuth } from '@/platform/firebase_auth/firebase_auth';
import type { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';

import { AppleAuthClientImpl } from './apple_auth_client_impl';
import type { AuthClient } from './auth_client';
import { FacebookAuthClientImpl } from './facebook_auth_client_impl';
import { GoogleAuthClientImpl } from './google_auth_client_impl';
import type { LoginTypeManager } from './login_type_manager';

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

export class AuthClientManagerImpl extends AuthClientManager {
  constructor(
    private readonly loginTypeManager: LoginTypeManager,
    private readonly services: AuthClientServices,
  ) {
    super();
  }

  async getAuthClient(): Promise<AuthClient | undefined> {
    return this._getClient(await this.loginTypeManager.getLoginType());
  }

  _getClient(loginType: string | undefined): AuthClient | undefined {
    switch (loginType) {
      case 'google':
        return new GoogleAuthClientImpl(this.services.firebaseAuth(), this.services.googleSignIn());
      case 'facebook':
        return new FacebookAuthClientImpl(this.services.facebookLogin());
      case 'membership_apple':
        return new AppleAuthClientImpl();
      default:
        return undefined;
    }
  }
}
