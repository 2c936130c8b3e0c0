/** The Facebook access token the SDK holds. */
export type FacebookAccessToken = { token: string; userId?: string };

export type FacebookPermissions = { granted: string[]; declined: string[] };

export type FacebookLoginResult =
  | { status: 'success'; accessToken: FacebookAccessToken }
  | { status: 'cancelled' }
  | { status: 'failed' | 'operationInProgress'; message?: string };

/** Facebook Login. */
export abstract class FacebookLogin {
  /** The token of an earlier login that is still held; nothing when none. */
  abstract currentAccessToken(): Promise<FacebookAccessToken | undefined>;
  /** Shows the login dialog for the permissions. Never throws: errors come back as "failed". */
  abstract logIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** The user's fields ("name,email,picture.width(200)") for the current token. */
  abstract getUserData(fields: string): Promise<Record<string, unknown>>;
  /** The granted and declined permissions of the current token; nothing without a token. */
  abstract permissions(): Promise<FacebookPermissions | undefined>;
  abstract logOut(): Promise<void>;
}
