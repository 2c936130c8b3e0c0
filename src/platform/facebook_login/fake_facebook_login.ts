/*
 * Answers Facebook Login calls from fields a test can set, and records the calls in order along
 * with the permissions and fields asked for. A successful login stores its token, which later
 * token and permission calls depend on; logout clears it.
 */
import {
  FacebookLogin,
  type FacebookAccessToken,
  type FacebookLoginResult,
  type FacebookPermissions,
} from './facebook_login';

export const FAKE_FACEBOOK_TOKEN: FacebookAccessToken = { token: 'facebook-access-token', userId: 'f-1' };

export class FakeFacebookLogin extends FacebookLogin {
  readonly calls: string[] = [];
  readonly requestedPermissions: string[][] = [];
  readonly requestedFields: string[] = [];
  token: FacebookAccessToken | undefined;
  /**
   * Replace this to script a cancelled or failed login; the answer stays in force for later logins
   * too.
   */
  loginAnswer: FacebookLoginResult = { status: 'success', accessToken: FAKE_FACEBOOK_TOKEN };
  userData: Record<string, unknown> = {
    name: 'Fred Facebook',
    email: 'fred.facebook@example.com',
    picture: { data: { url: 'http://pictures/fred.png' } },
  };
  grantedPermissions: FacebookPermissions | undefined = {
    granted: ['email', 'public_profile'],
    declined: [],
  };

  async currentAccessToken(): Promise<FacebookAccessToken | undefined> {
    this.calls.push('currentAccessToken');
    return this.token;
  }

  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push('logIn');
    this.requestedPermissions.push(permissions);
    // Other answers leave the token untouched, so one held from before survives a cancelled login.
    if (this.loginAnswer.status === 'success') this.token = this.loginAnswer.accessToken;
    return this.loginAnswer;
  }

  async getUserData(fields: string): Promise<Record<string, unknown>> {
    this.calls.push('getUserData');
    this.requestedFields.push(fields);
    return this.userData;
  }

  async permissions(): Promise<FacebookPermissions | undefined> {
    this.calls.push('permissions');
    // Without a token the answer is undefined, whatever grantedPermissions holds.
    return this.token ? this.grantedPermissions : undefined;
  }

  async logOut(): Promise<void> {
    this.calls.push('logOut');
    this.token = undefined;
  }
}
