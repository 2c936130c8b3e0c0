/*
 * Translates the Facebook SDK's login, token and graph calls into the app's own result types. No
 * session is kept here: the SDK holds the token, and each question about it asks the SDK again. A
 * login runs the dialog first and then reads the token, while user data goes through a callback
 * request wrapped in a promise.
 */
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import {
  FacebookLogin,
  type FacebookAccessToken,
  type FacebookLoginResult,
  type FacebookPermissions,
} from './facebook_login';

/**
 * The loose comparison catches both null and undefined, so a rejection with null gives no message
 * instead of the text "null".
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return error == null ? undefined : String(error);
}

export class FacebookLoginImpl extends FacebookLogin {
  async currentAccessToken(): Promise<FacebookAccessToken | undefined> {
    const current = await AccessToken.getCurrentAccessToken();
    return current ? { token: current.accessToken, userId: current.userID } : undefined;
  }

  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { status: 'cancelled' };
      // The token is read separately from the dialog's result. Being inside the try, a failure
      // here also becomes a "failed" answer instead of a throw.
      const token = await this.currentAccessToken();
      return token ? { status: 'success', accessToken: token } : { status: 'failed', message: undefined };
    } catch (error) {
      const message = messageOf(error);
      // The SDK refuses a second login while one is open with an error of its own.
      const inProgress = message !== undefined && /in progress/i.test(message);
      return { status: inProgress ? 'operationInProgress' : 'failed', message };
    }
  }

  getUserData(fields: string): Promise<Record<string, unknown>> {
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { parameters: { fields: { string: fields } } },
        (error, result) => {
          // The graph's error is wrapped in a real Error. For an error of {} messageOf gives
          // undefined, so the fixed text is used.
          if (error) reject(new Error(messageOf(error.message) ?? 'The Facebook user data request failed'));
          else resolve(result ?? {});
        },
      );
      new GraphRequestManager().addRequest(request).start();
    });
  }

  async permissions(): Promise<FacebookPermissions | undefined> {
    const current = await AccessToken.getCurrentAccessToken();
    if (!current) return undefined;
    return { granted: current.getPermissions(), declined: current.getDeclinedPermissions() };
  }

  async logOut(): Promise<void> {
    LoginManager.logOut();
  }
}
