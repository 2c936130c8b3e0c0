import { AuthClient, type SocialLoginResult } from './auth_client';

/**
 * Sign in with Apple. Android offers it only through a web flow whose options the app does not
 * give, so a sign-in always fails as the platform does.
 */
export class AppleAuthClientImpl extends AuthClient {
  async login(): Promise<SocialLoginResult | undefined> {
    throw new Error('Sign in with Apple needs web authentication options on this platform');
  }

  async logout(): Promise<void> {}
}
