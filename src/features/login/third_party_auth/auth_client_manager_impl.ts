/*
 * Turns a login type into a newly made provider client. The type is either named by the caller or,
 * in getAuthClient, derived from the stored session, and both ways end in the same switch, so a
 * new provider needs only one more case here.
 */
import { AppleAuthClientImpl } from './apple_auth_client_impl';
import type { AuthClient } from './auth_client';
import { FacebookAuthClientImpl } from './facebook_auth_client_impl';
import { GoogleAuthClientImpl } from './google_auth_client_impl';
import type { LoginTypeManager } from './login_type_manager';
import { AuthClientManager, AuthClientServices } from './auth_client_manager';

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
      // LoginTypeManagerImpl does not answer this type, so getAuthClient with that manager does
      // not reach this case; a caller naming the type does.
      case 'membership_apple':
        return new AppleAuthClientImpl();
      // An e-mail member's "cognito", an empty text and undefined all land here.
      default:
        return undefined;
    }
  }
}
