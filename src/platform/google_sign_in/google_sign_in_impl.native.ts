/*
 * Adapts the Google SDK to the app's sign-in contract. Creating a client configures the SDK; after
 * that the methods keep nothing themselves and ask the SDK's single object each time. Users are
 * converted to the app's account shape, and replies other than success become undefined, which
 * leaves throwing for real errors.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { settings } from '@/config/settings';

import {
  GoogleSignIn,
  type GoogleAccount,
  type GoogleAuthentication,
  type GoogleSignInOptions,
} from './google_sign_in';
import { GoogleSignInPlatform } from './google_sign_in_platform';

type NativeUser = { user: { id: string; email: string; name: string | null; photo: string | null } };

/**
 * Name and photo can be null in the SDK's user, while the app's type leaves them undefined.
 */
function accountOf(user: NativeUser): GoogleAccount {
  return {
    id: user.user.id,
    email: user.user.email,
    displayName: user.user.name ?? undefined,
    photoUrl: user.user.photo ?? undefined,
  };
}

/** The SDK keeps one signed-in account per app, whichever client object asks. */
class NativeGoogleSignIn extends GoogleSignIn {
  /**
   * The options go to the shared SDK object and not into this instance, so each further client
   * configures the same SDK again.
   */
  constructor(options: GoogleSignInOptions) {
    super();
    // The web client id lets the SDK hand out an id token, which Firebase needs for its credential.
    GoogleSignin.configure({
      scopes: options.scopes,
      ...(settings.googleWebClientId ? { webClientId: settings.googleWebClientId } : {}),
    });
  }

  async isSignedIn(): Promise<boolean> {
    // This tells of a saved earlier sign-in, so it can be true while authentication still finds no
    // current user, until a silent sign-in restores one.
    return GoogleSignin.hasPreviousSignIn();
  }

  async signInSilently(): Promise<GoogleAccount | undefined> {
    const reply = await GoogleSignin.signInSilently();
    return reply.type === 'success' ? accountOf(reply.data) : undefined;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    try {
      // Runs before the picker opens; a rejection skips the picker and lands in the same catch.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const reply = await GoogleSignin.signIn();
      return reply.type === 'success' ? accountOf(reply.data) : undefined;
    } catch (error) {
      // Older SDK paths report a closed picker as an error rather than as "cancelled".
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return undefined;
      throw error;
    }
  }

  async authentication(): Promise<GoogleAuthentication | undefined> {
    // Answers undefined for the signed-out case instead of asking the SDK for tokens it cannot
    // give.
    if (!GoogleSignin.getCurrentUser()) return undefined;
    const tokens = await GoogleSignin.getTokens();
    // "||" rather than "??", so that an empty token also counts as missing.
    return { accessToken: tokens.accessToken || undefined, idToken: tokens.idToken || undefined };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}

export class GoogleSignInPlatformImpl extends GoogleSignInPlatform {
  createClient(options: GoogleSignInOptions): GoogleSignIn {
    return new NativeGoogleSignIn(options);
  }
}
