/*
 * Tests the social sign-in from the single provider clients up to the repository, with fakes only
 * for the Google, Firebase and Facebook platforms. The client tests pin which platform calls are
 * made and which exception comes out; the repository tests run the same clients through the real
 * manager and data source and look at the resulting failure kind. The last group covers how a
 * stored session leads back to its provider. Tests steer a fake by setting its answers before the
 * call and read its recorded calls afterwards.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { CancelByUserException, FacebookException, UnhandledException } from '@/core/error/exceptions';
import { CancelByUserFailure, FacebookFailure, UnhandledFailure } from '@/core/error/failures';
import { CACHED_USER_TOKEN } from '@/core/token_service/secure_storage_key';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import { UserDataModel } from '@/core/session/user_data_model';
import { SocmedLoginRemoteDataSourceImpl } from '@/features/login/data/datasources/socmed_login_remote_data_source_impl';
import { LoginRepositoryImpl } from '@/features/login/data/repositories/login_repository_impl';
import { FakeFacebookLogin } from '@/platform/facebook_login/fake_facebook_login';
import { FakeFirebaseAuth } from '@/platform/firebase_auth/fake_firebase_auth';
import { FAKE_GOOGLE_ACCOUNT, FakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';

import { AuthClientManagerImpl } from './auth_client_manager_impl';
import { FacebookAuthClientImpl } from './facebook_auth_client_impl';
import { GoogleAuthClientImpl } from './google_auth_client_impl';
import { LoginTypeManagerImpl } from './login_type_manager_impl';

let google: FakeGoogleSignIn;
let firebase: FakeFirebaseAuth;
let facebook: FakeFacebookLogin;
let toasts: string[];

beforeEach(() => {
  // Runs before the fakes and the toast list are made anew, so neither answers nor recorded calls
  // carry over from one test to the next.
  resetLocatorWithFakes();
  google = new FakeGoogleSignIn(['profile', 'email']);
  firebase = new FakeFirebaseAuth();
  facebook = new FakeFacebookLogin();
  toasts = [];
});

/**
 * A function rather than a shared client, because the fakes are replaced before each test. The
 * injected toast collects messages in a list instead of showing them.
 */
const googleClient = () => new GoogleAuthClientImpl(firebase, google, (m) => toasts.push(m));

describe('GoogleAuthClientImpl', () => {
  it('signs in silently when an account is signed in already, then with the Firebase credential', async () => {
    google.signedIn = FAKE_GOOGLE_ACCOUNT;
    const result = await googleClient().login();

    // The missing "signIn" call shows that the silent path was taken and no picker opened.
    expect(google.calls).not.toContain('signIn');
    expect(firebase.credentials).toEqual([
      { accessToken: 'google-access-token', idToken: 'google-id-token' },
    ]);
    expect(result).toEqual({
      name: 'Gina Google',
      userPicture: 'http://pictures/gina.png',
      token: 'google-access-token',
      email: 'gina.google@example.com',
      type: 'google',
    });
  });

  // The changes are wrapped in functions because this table is built before beforeEach has
  // assigned the google fake.
  it.each([
    ['the picker closed without a choice', () => (google.pickerAnswer = undefined)],
    ['no tokens for the account', () => (google.tokens = undefined)],
  ])('reports %s as a cancellation', async (_case, arrange) => {
    arrange();
    await expect(googleClient().login()).rejects.toBeInstanceOf(CancelByUserException);
    // A cancellation has to be noticed before any credential is offered to Firebase.
    expect(firebase.calls).toEqual([]);
  });

  it('shows a failing picker in a long toast and fails with its text', async () => {
    google.pickerAnswer = new Error('network down');
    // The text survives two wraps: chooseAccount rethrows it as a plain Error, then login turns
    // that into an UnhandledException with the same "network down".
    await expect(googleClient().login()).rejects.toEqual(new UnhandledException('network down'));
    expect(toasts).toEqual(['network down']);
  });

  it('signs out of Google when the silent sign-in fails', async () => {
    google.signedIn = FAKE_GOOGLE_ACCOUNT;
    // Takes effect only together with the signed-in account above, since the silent sign-in is
    // tried only then.
    google.silentError = new Error('token revoked');
    await expect(googleClient().login()).rejects.toEqual(new UnhandledException('token revoked'));
    expect(google.calls).toContain('signOut');
  });

  it('fails when Firebase gives no user', async () => {
    firebase.signInAnswer = undefined;
    // Google succeeded here, so a missing Firebase user is an error and not a cancellation.
    await expect(googleClient().login()).rejects.toBeInstanceOf(UnhandledException);
  });

  it('signs out of Firebase, then of Google', async () => {
    await googleClient().logout();
    // Each fake records its own calls, so the two entries mean one sign-out each and nothing else.
    expect([...firebase.calls, ...google.calls]).toEqual(['signOut', 'signOut']);
  });
});

describe('FacebookAuthClientImpl', () => {
  const login = () => new FacebookAuthClientImpl(facebook).login();

  it('gives only the picture, type and token, asking for "email" and "public_profile"', async () => {
    // The match is on the whole object, so a name or e-mail copied from the profile would fail it.
    expect(await login()).toEqual({
      userPicture: 'http://pictures/fred.png',
      type: 'facebook',
      token: 'facebook-access-token',
    });
    // The outer list holds one entry per login dialog, so this also shows that the dialog opened
    // once.
    expect(facebook.requestedPermissions).toEqual([['email', 'public_profile']]);
    expect(facebook.requestedFields).toEqual(['name,email,picture.width(200)']);
  });

  it('uses a token it still holds without a login dialog, and refuses a declined e-mail', async () => {
    facebook.token = { token: 'held-token' };
    // The held token skips the dialog but not the permission check, which therefore has to refuse
    // the declined e-mail by itself.
    facebook.grantedPermissions = { granted: ['public_profile'], declined: ['email'] };
    await expect(login()).rejects.toEqual(new FacebookException('facebook no email permission error'));
    expect(facebook.calls).not.toContain('logIn');
  });

  // The first message is the client's own, the second comes from Facebook's answer. The
  // in-progress answer carries no text, and an empty one is expected.
  it.each([
    ['cancelled', { status: 'cancelled' as const }, 'Login cancelled'],
    ['failed', { status: 'failed' as const, message: 'App not set up' }, 'App not set up'],
    ['in progress', { status: 'operationInProgress' as const }, ''],
  ])('turns a %s login into a FacebookException', async (_case, answer, message) => {
    facebook.loginAnswer = answer;
    await expect(login()).rejects.toEqual(new FacebookException(message));
  });

  it('refuses a profile without an e-mail address', async () => {
    // Nothing is declined here, so the profile passes the permission check and fails only for its
    // missing address.
    facebook.userData = { name: 'Fred' };
    await expect(login()).rejects.toEqual(
      new FacebookException('facebook no email provided permission error'),
    );
  });
});

describe('the social sign-in repository', () => {
  async function repository(loginType?: string) {
    const storage = new TokenStorageImpl();
    if (loginType)
      await storage.save(CACHED_USER_TOKEN, new UserDataModel({ googleUserId: 'g-1' }).toRawJson());
    // The services are functions, so each fake is fetched when a client is made and not when the
    // manager is.
    const manager = new AuthClientManagerImpl(new LoginTypeManagerImpl(storage), {
      firebaseAuth: () => firebase,
      googleSignIn: () => google,
      facebookLogin: () => facebook,
    });
    return { repo: new LoginRepositoryImpl(new SocmedLoginRemoteDataSourceImpl(manager)), manager };
  }

  // The first two types have no client at all, while the Apple client exists but throws a plain
  // error. In the last case the client accepts the profile and passes the number 7 on as the
  // picture, so the failure arises after its login has succeeded.
  it.each([
    ['cognito', () => undefined, UnhandledFailure],
    ['', () => undefined, UnhandledFailure],
    ['membership_apple', () => undefined, UnhandledFailure],
    ['google', () => (google.pickerAnswer = undefined), CancelByUserFailure],
    ['facebook', () => (facebook.loginAnswer = { status: 'cancelled' }), FacebookFailure],
    [
      'facebook',
      () => (facebook.userData = { email: 'f@x.co', picture: { data: { url: 7 } } }),
      UnhandledFailure,
    ],
  ])('login "%s" fails as the failure kind of its error', async (type, arrange, kind) => {
    arrange();
    const { repo } = await repository();
    const result = await repo.login(type);
    // For a successful result the left side is false, which is an instance of no failure kind, so
    // an unexpected success fails the test too.
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
  });

  it('keeps the cancelled Facebook message for the welcome page', async () => {
    facebook.loginAnswer = { status: 'cancelled' };
    const { repo } = await repository();
    // Compares the text as well as the kind, so the client's message must pass from the exception
    // into the failure unchanged.
    expect((await repo.login('facebook')).value).toEqual(new FacebookFailure('Login cancelled'));
  });

  it('gives the Google profile', async () => {
    const { repo } = await repository();
    const result = await repo.login('google');
    expect(result.isRight() && result.value).toMatchObject({ type: 'google', token: 'google-access-token' });
  });
});

describe('LoginTypeManagerImpl', () => {
  // The first row pins the precedence of Facebook when both ids are present, the last that empty
  // ids count as an e-mail member.
  it.each([
    [{ facebookUserId: 'f-1', googleUserId: 'g-1' }, 'facebook'],
    [{ googleUserId: 'g-1' }, 'google'],
    [{ googleUserId: '', facebookUserId: '' }, 'cognito'],
  ])('derives the provider of %p', async (ids, type) => {
    const storage = new TokenStorageImpl();
    await storage.save(CACHED_USER_TOKEN, new UserDataModel(ids).toRawJson());
    expect(await new LoginTypeManagerImpl(storage).getLoginType()).toBe(type);
  });

  it('derives nothing without a stored session, so logout signs out of no provider', async () => {
    const manager = new AuthClientManagerImpl(new LoginTypeManagerImpl(new TokenStorageImpl()), {
      firebaseAuth: () => firebase,
      googleSignIn: () => google,
      facebookLogin: () => facebook,
    });
    // The undefined type falls through to the manager's default case, which gives no client.
    expect(await manager.getAuthClient()).toBeUndefined();
  });
});
