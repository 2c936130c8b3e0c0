/*
 * Plays Facebook Login in a browser, with a chooser in place of the SDK's dialog and one fixed
 * member behind it. A sign-in stores a session holding the token and the permission split, and
 * later calls answer from that session until logout. Nothing outlives the instance, as the session
 * is a plain field.
 */
import { StandInChooser } from '../stand_in_chooser/stand_in_chooser';
import {
  FacebookLogin,
  type FacebookAccessToken,
  type FacebookLoginResult,
  type FacebookPermissions,
} from './facebook_login';

/** The seeded Facebook member of the member-service stand-in, whose token it accepts. */
const FRED = {
  id: 'f-4004',
  name: 'Fred Facebook',
  email: 'fred.facebook@example.com',
  accessToken: 'facebook-access-token-fred',
};

/**
 * Ids of the chooser's options; logIn compares the answer with these same constants.
 */
export const FACEBOOK_CHOICES = {
  signIn: 'fred',
  declineEmail: 'fred_declining_email',
  cancel: 'cancel',
} as const;

type Session = { token: FacebookAccessToken; permissions: FacebookPermissions };

/**
 * The browser has no Facebook SDK here: the login dialog is a small chooser ("sign in as …",
 * "decline e-mail permission", "cancel") that a person or a browser test answers.
 */
export class FacebookLoginImpl extends FacebookLogin {
  private session: Session | undefined;

  constructor(private readonly chooser = new StandInChooser()) {
    super();
    // Exposes the chooser, not this login object, so a script on the page can answer the open
    // dialog.
    (globalThis as { __tellavinFacebookLogin?: StandInChooser }).__tellavinFacebookLogin = chooser;
  }

  async currentAccessToken(): Promise<FacebookAccessToken | undefined> {
    return this.session?.token;
  }

  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    const picked = await this.chooser.ask('Log in with Facebook', [
      { id: FACEBOOK_CHOICES.signIn, label: `Sign in as ${FRED.name}` },
      {
        id: FACEBOOK_CHOICES.declineEmail,
        label: `Sign in as ${FRED.name}, declining the e-mail permission`,
      },
      { id: FACEBOOK_CHOICES.cancel, label: 'Cancel' },
    ]);
    // Whatever is not one of the two sign-in ids counts as cancelled. An earlier session is left
    // as it was.
    if (picked !== FACEBOOK_CHOICES.signIn && picked !== FACEBOOK_CHOICES.declineEmail) {
      return { status: 'cancelled' };
    }
    // Only a requested e-mail permission can be declined. Asking for ["email", "public_profile"]
    // and declining gives declined ["email"] and granted ["public_profile"]; asking for
    // ["public_profile"] alone declines nothing.
    const declined: string[] =
      picked === FACEBOOK_CHOICES.declineEmail ? permissions.filter((p) => p === 'email') : [];
    this.session = {
      token: { token: FRED.accessToken, userId: FRED.id },
      permissions: { granted: permissions.filter((p) => !declined.includes(p)), declined },
    };
    return { status: 'success', accessToken: this.session.token };
  }

  async getUserData(fields: string): Promise<Record<string, unknown>> {
    if (!this.session) throw new Error('No Facebook access token');
    // E-mail is handed out only when it was granted at login, so a caller must cope with a record
    // that lacks it.
    const emailGranted = this.session.permissions.granted.includes('email');
    const data: Record<string, unknown> = { id: FRED.id };
    // After declining e-mail, "name,email,picture.width(200)" gives id, name and picture. Names
    // are compared without trimming, so the list must have no spaces after its commas.
    for (const field of fields.split(',')) {
      if (field === 'name') data.name = FRED.name;
      if (field === 'email' && emailGranted) data.email = FRED.email;
      // A prefix test, because the picture field can carry a size, as in "picture.width(200)".
      if (field.startsWith('picture')) data.picture = { data: { url: '' } };
    }
    return data;
  }

  async permissions(): Promise<FacebookPermissions | undefined> {
    return this.session?.permissions;
  }

  async logOut(): Promise<void> {
    this.session = undefined;
  }
}
