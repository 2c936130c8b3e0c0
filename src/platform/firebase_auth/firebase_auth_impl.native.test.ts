/*
 * Checks the native wrapper against a mocked Firebase library built around one mutable auth
 * object. The mocked sign-in and sign-out change its currentUser, so the test can follow the user
 * from none, through sign-in, and back to none.
 */
import { FirebaseAuthPlatformImpl } from './firebase_auth_impl.native';

const mockAuth = { currentUser: null as null | Record<string, unknown> };
const mockCalls = { credential: jest.fn(), signIn: jest.fn(), signOut: jest.fn() };

// The factory can run before the constants above are set, so it reads them only inside functions
// that the test calls later.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  GoogleAuthProvider: {
    credential: (idToken: string | null, accessToken: string | null) => {
      mockCalls.credential(idToken, accessToken);
      return { idToken, accessToken };
    },
  },
  signInWithCredential: async (auth: typeof mockAuth, credential: unknown) => {
    mockCalls.signIn(credential);
    auth.currentUser = { uid: 'u1', displayName: 'Gina', email: null, photoURL: 'p.png' };
    return { user: auth.currentUser };
  },
  signOut: async (auth: typeof mockAuth) => {
    mockCalls.signOut();
    auth.currentUser = null;
  },
}));

describe('FirebaseAuthPlatformImpl', () => {
  it('signs in with the Google tokens, absent ones as null, and reports the user without nulls', async () => {
    const auth = new FirebaseAuthPlatformImpl().instance();
    expect(auth.currentUser()).toBeUndefined();

    const user = await auth.signInWithGoogleCredential({ accessToken: 'access' });
    expect(mockCalls.credential).toHaveBeenCalledWith(null, 'access');
    // The mocked user has a null email; toEqual would accept a missing property here, but not
    // null.
    expect(user).toEqual({ uid: 'u1', displayName: 'Gina', email: undefined, photoURL: 'p.png' });
    expect(auth.currentUser()).toEqual(user);

    await auth.signOut();
    expect(auth.currentUser()).toBeUndefined();
  });
});
