/*
 * Checks the browser versions of Google and Facebook sign-in, with the test giving the answer a
 * person would pick in the chooser. Each test starts the call without awaiting it, picks an answer
 * and only then awaits the result, because the call cannot finish before the pick. What follows
 * depends on the choice: an account, a set of permissions, or a cancelled dialog.
 */
import { FacebookLoginImpl } from '../facebook_login/facebook_login_impl.web';
import { FirebaseAuthPlatformImpl } from '../firebase_auth/firebase_auth_impl.web';
import { GoogleSignInPlatformImpl } from '../google_sign_in/google_sign_in_impl.web';
import { StandInChooser } from './stand_in_chooser';

describe('the web stand-ins of the social sign-in SDKs', () => {
  it('signs in to Google as the picked account, whose credential the Firebase stand-in accepts', async () => {
    // An explicit undefined still takes the default parameter, so there is no view only where no
    // document exists. `pick` answers the question either way.
    const chooser = new StandInChooser(undefined);
    const google = new GoogleSignInPlatformImpl(chooser).createClient({ scopes: ['profile', 'email'] });
    const signingIn = google.signIn();
    // Nothing has been awaited yet, so `signIn` must open its question synchronously; a pick made
    // before that would be ignored.
    expect(chooser.question?.choices.map((c) => c.id)).toEqual(['gina', 'stranger', 'cancel']);
    chooser.pick('gina');

    expect(await signingIn).toMatchObject({ email: 'gina.google@example.com' });
    const tokens = await google.authentication();
    expect(tokens?.accessToken).toBe('google-access-token-gina');
    const auth = new FirebaseAuthPlatformImpl().instance();
    await auth.signInWithGoogleCredential(tokens!);
    expect(auth.currentUser()?.email).toBe('gina.google@example.com');
    await expect(auth.signInWithGoogleCredential({ idToken: 'forged' })).rejects.toThrow();
  });

  it('answers a cancelled Google picker with no account and keeps nobody signed in', async () => {
    const chooser = new StandInChooser(undefined);
    const google = new GoogleSignInPlatformImpl(chooser).createClient({ scopes: [] });
    const signingIn = google.signIn();
    chooser.pick('cancel');
    expect(await signingIn).toBeUndefined();
    expect(await google.isSignedIn()).toBe(false);
  });

  // Both choices log in with success and the same token; they differ in the permissions granted,
  // and the last column says whether the user data then holds an e-mail.
  it.each([
    ['fred', { granted: ['email', 'public_profile'], declined: [] }, true],
    ['fred_declining_email', { granted: ['public_profile'], declined: ['email'] }, false],
  ])(
    'logs in to Facebook as "%s" with the permissions that choice grants',
    async (choice, permissions, hasEmail) => {
      const chooser = new StandInChooser(undefined);
      const facebook = new FacebookLoginImpl(chooser);
      const loggingIn = facebook.logIn(['email', 'public_profile']);
      chooser.pick(choice);

      expect(await loggingIn).toEqual({
        status: 'success',
        accessToken: expect.objectContaining({ token: 'facebook-access-token-fred' }),
      });
      expect(await facebook.permissions()).toEqual(permissions);
      // The e-mail is asked for in both cases; `in` tests that the key itself is absent when the
      // permission was declined.
      expect('email' in (await facebook.getUserData('name,email,picture.width(200)'))).toBe(hasEmail);
    },
  );

  it('reports a cancelled Facebook dialog as cancelled', async () => {
    const chooser = new StandInChooser(undefined);
    const loggingIn = new FacebookLoginImpl(chooser).logIn(['email']);
    chooser.pick('cancel');
    expect(await loggingIn).toEqual({ status: 'cancelled' });
  });
});
