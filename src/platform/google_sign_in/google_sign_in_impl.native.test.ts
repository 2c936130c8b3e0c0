/*
 * Tests the native Google client against a mocked SDK whose replies each test scripts. The
 * signed-in state lives in the mock, not in the client, so a test can make a new client for each
 * call and still see the same account. By default nobody is signed in.
 */
import { GoogleSignInPlatformImpl } from './google_sign_in_impl.native';

/**
 * The null photo shows whether the wrapper turns null into undefined.
 */
const ANA = { user: { id: 'g-1', email: 'ana@gmail.com', name: 'Ana', photo: null } };

const mockSdk = {
  configure: jest.fn(),
  hasPreviousSignIn: jest.fn(() => false),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn<Promise<unknown>, []>(),
  signInSilently: jest.fn<Promise<unknown>, []>(),
  getCurrentUser: jest.fn<unknown, []>(() => null),
  getTokens: jest.fn(async () => ({ accessToken: 'access', idToken: 'id' })),
  signOut: jest.fn(async () => undefined),
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  // Read when the wrapper calls it: the factory runs before this file's constants exist.
  get GoogleSignin() {
    return mockSdk;
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // As in the SDK, an error counts as its own when it has a string code; the optional chaining
  // copes with a thrown null.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));

const client = () => new GoogleSignInPlatformImpl().createClient({ scopes: ['email', 'profile'] });

// This forgets recorded calls but keeps implementations, so a reply set without "Once" carries
// over into later tests.
beforeEach(() => jest.clearAllMocks());

describe('GoogleSignInPlatformImpl', () => {
  it('configures the SDK with the asked scopes', () => {
    client();
    // Only the scopes are compared, because a web client id is added or left out depending on the
    // settings.
    expect(mockSdk.configure).toHaveBeenCalledWith(expect.objectContaining({ scopes: ['email', 'profile'] }));
  });

  it.each([
    [
      'a picked account',
      async () => ({ type: 'success', data: ANA }),
      { id: 'g-1', email: 'ana@gmail.com', displayName: 'Ana', photoUrl: undefined },
    ],
    ['a closed picker', async () => ({ type: 'cancelled', data: null }), undefined],
    [
      'a closed picker reported as an error',
      async () => Promise.reject(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
      undefined,
    ],
  ])('signs in with %s after checking the Play services', async (_name, reply, account) => {
    // One case resolves as "cancelled" and another rejects with the cancel code; both must end as
    // undefined.
    mockSdk.signIn.mockImplementation(reply);
    expect(await client().signIn()).toEqual(account);
    expect(mockSdk.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('passes any other sign-in error on', async () => {
    mockSdk.signIn.mockRejectedValue(Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }));
    await expect(client().signIn()).rejects.toThrow('DEVELOPER_ERROR');
    // The picker would still fail with DEVELOPER_ERROR from above, so getting this message instead
    // proves that the Play services check comes first.
    mockSdk.hasPlayServices.mockRejectedValueOnce(new Error('no Play services'));
    await expect(client().signIn()).rejects.toThrow('no Play services');
  });

  it('signs in silently only to an account the SDK still holds', async () => {
    mockSdk.signInSilently.mockResolvedValueOnce({
      type: 'success',
      data: { user: { ...ANA.user, photo: 'p.png' } },
    });
    expect(await client().signInSilently()).toMatchObject({ email: 'ana@gmail.com', photoUrl: 'p.png' });
    // A reply other than "success" must give no account rather than an error.
    mockSdk.signInSilently.mockResolvedValueOnce({ type: 'noSavedCredentialFound', data: null });
    expect(await client().signInSilently()).toBeUndefined();
  });

  it('hands out tokens only while signed in, empty ones as none', async () => {
    expect(await client().authentication()).toBeUndefined();
    // Without a current user the wrapper has to stop before it asks for tokens.
    expect(mockSdk.getTokens).not.toHaveBeenCalled();

    // Set without "Once" because both authentication calls below look up the current user.
    mockSdk.getCurrentUser.mockReturnValue(ANA);
    expect(await client().authentication()).toEqual({ accessToken: 'access', idToken: 'id' });
    mockSdk.getTokens.mockResolvedValueOnce({ accessToken: '', idToken: '' });
    expect(await client().authentication()).toEqual({ accessToken: undefined, idToken: undefined });
  });

  it('asks the SDK whether someone signed in before, and signs out through it', async () => {
    mockSdk.hasPreviousSignIn.mockReturnValueOnce(true);
    expect(await client().isSignedIn()).toBe(true);
    await client().signOut();
    // The count starts at zero here because calls are cleared before each test.
    expect(mockSdk.signOut).toHaveBeenCalledTimes(1);
  });
});
