/*
 * Signs a member in with Facebook and reduces the profile to what the app keeps. A token still
 * held leads straight to the profile; otherwise the login dialog runs first and every outcome but
 * success becomes a FacebookException. Both ways meet in getUserData, which insists on the e-mail
 * permission and on an e-mail address although it passes neither on.
 */
import { FacebookException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import type { FacebookLogin } from '@/platform/facebook_login/facebook_login';

import { AuthClient, type SocialLoginResult } from './auth_client';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];
export const FACEBOOK_USER_FIELDS = 'name,email,picture.width(200)';

export const FACEBOOK_CANCELLED = 'Login cancelled';
export const FACEBOOK_EMAIL_DECLINED = 'facebook no email permission error';
export const FACEBOOK_NO_EMAIL = 'facebook no email provided permission error';

/** The picture address under "picture" → "data" → "url", when the fields hold one. */
function pictureOf(fields: Record<string, unknown>): unknown {
  const picture = fields.picture;
  // Both levels are checked before they are read, so a profile without a picture gives undefined
  // instead of a TypeError. The address itself is handed on unchecked, even when it is a number.
  if (!isJsonObject(picture) || !isJsonObject(picture.data)) return undefined;
  return picture.data.url;
}

export class FacebookAuthClientImpl extends AuthClient {
  constructor(private readonly facebookLogin: FacebookLogin) {
    super();
  }

  async login(): Promise<SocialLoginResult | undefined> {
    const held = await this.facebookLogin.currentAccessToken();
    if (held) return this.getUserData(held.token);

    const result = await this.facebookLogin.logIn(FACEBOOK_PERMISSIONS);
    switch (result.status) {
      case 'cancelled':
        throw new FacebookException(FACEBOOK_CANCELLED);
      case 'failed':
      case 'operationInProgress':
        throw new FacebookException(result.message);
      case 'success':
        return this.getUserData(result.accessToken.token);
    }
  }

  async logout(): Promise<void> {
    await this.facebookLogin.logOut();
  }

  /** The profile for the token: only the picture, type and token; Facebook's name and e-mail stay out. */
  private async getUserData(token: string): Promise<SocialLoginResult | undefined> {
    const fields = await this.facebookLogin.getUserData(FACEBOOK_USER_FIELDS);
    const permissions = await this.facebookLogin.permissions();
    // Without an answer about permissions the login yields undefined rather than an exception.
    if (!permissions) return undefined;
    // Checked before the missing address, so a member who declined the permission gets that
    // message and not the one for a profile without an e-mail.
    if (permissions.declined.includes('email')) throw new FacebookException(FACEBOOK_EMAIL_DECLINED);
    const result: SocialLoginResult = { userPicture: pictureOf(fields), type: 'facebook', token };
    // The loose comparison catches both null and undefined; an empty text passes.
    if (fields.email == null) throw new FacebookException(FACEBOOK_NO_EMAIL);
    return result;
  }
}
