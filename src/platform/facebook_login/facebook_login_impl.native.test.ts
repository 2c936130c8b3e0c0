/*
 * Runs the native Facebook login against a scripted SDK, checking how its answers and errors are
 * turned into the app's own results. Each test sets the held token, the login outcome or the graph
 * reply on one shared mock object, then calls a fresh FacebookLoginImpl. The mocked module reads
 * that object at call time, so a test can change the script at any point.
 */
import { FacebookLoginImpl } from './facebook_login_impl.native';

type Token = {
  accessToken: string;
  userID: string;
  getPermissions(): string[];
  getDeclinedPermissions(): string[];
};
type GraphCallback = (
  error: { message?: unknown } | undefined,
  result: Record<string, unknown> | undefined,
) => void;

/**
 * The script shared by all tests. The "mock" prefix is what lets Jest's hoisted factory refer to
 * it.
 */
const mockSdk = {
  current: undefined as Token | undefined,
  login: jest.fn<Promise<{ isCancelled: boolean }>, [string[]]>(),
  logOut: jest.fn(),
  graph: undefined as ((path: string, fields: unknown, callback: GraphCallback) => void) | undefined,
};

jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: async () => mockSdk.current ?? null },
  LoginManager: {
    // Wrapped in an arrow so that mockSdk is looked up when a login happens, not when the module
    // is loaded.
    logInWithPermissions: (permissions: string[]) => mockSdk.login(permissions),
    logOut: () => mockSdk.logOut(),
  },
  // `new GraphRequest(...)` gets this plain record; the manager hands each to the scripted graph.
  GraphRequest: function (mockPath: string, mockConfig: unknown, mockCallback: GraphCallback) {
    // A constructor that returns an object makes "new" yield that object, so the manager below can
    // read the request's parts directly.
    return { mockPath, mockConfig, mockCallback };
  },
  // A plain function, because an arrow function cannot be called with "new".
  GraphRequestManager: function () {
    const queued: { mockPath: string; mockConfig: unknown; mockCallback: GraphCallback }[] = [];
    const manager = {
      // Returns the manager, since the implementation chains start() onto addRequest().
      addRequest: (request: (typeof queued)[number]) => (queued.push(request), manager),
      // Requests reach the scripted graph only here, so a request that is added but never started
      // would leave getUserData pending.
      start: () => queued.forEach((r) => mockSdk.graph?.(r.mockPath, r.mockConfig, r.mockCallback)),
    };
    return manager;
  },
}));

const token = (granted: string[] = ['email'], declined: string[] = []): Token => ({
  accessToken: 'fb-token',
  userID: '42',
  getPermissions: () => granted,
  getDeclinedPermissions: () => declined,
});

// Drops the held token and both scripts, so no test inherits a login from the one before.
beforeEach(() => {
  mockSdk.current = undefined;
  mockSdk.login.mockReset();
  mockSdk.graph = undefined;
});

describe('FacebookLoginImpl', () => {
  // Each row gives a name, the dialog's outcome, the token held afterwards and the expected
  // result. The cancelled row holds a token on purpose: cancellation must win over it.
  it.each([
    [
      'a completed dialog with a token',
      async () => ({ isCancelled: false }),
      token(),
      { status: 'success', accessToken: { token: 'fb-token', userId: '42' } },
    ],
    ['a cancelled dialog', async () => ({ isCancelled: true }), token(), { status: 'cancelled' }],
    [
      'a completed dialog that left no token',
      async () => ({ isCancelled: false }),
      undefined,
      { status: 'failed', message: undefined },
    ],
    [
      'a second login while one is open',
      async () => Promise.reject(new Error('Login already in progress')),
      undefined,
      { status: 'operationInProgress', message: 'Login already in progress' },
    ],
    [
      'an SDK error',
      async () => Promise.reject(new Error('network down')),
      undefined,
      { status: 'failed', message: 'network down' },
    ],
    [
      'an SDK rejection without an error',
      async () => Promise.reject(null),
      undefined,
      { status: 'failed', message: undefined },
    ],
  ])('answers %s without throwing', async (_name, login, held, expected) => {
    // The token appears during the login, as the implementation reads it only after the dialog has
    // answered.
    mockSdk.login.mockImplementation(async () => {
      mockSdk.current = held;
      return login();
    });
    // "resolves" also proves the promise for the three rejecting rows does not reject.
    await expect(new FacebookLoginImpl().logIn(['email'])).resolves.toEqual(expected);
    expect(mockSdk.login).toHaveBeenCalledWith(['email']);
  });

  it('reports the held token and its permissions, or nothing without a token', async () => {
    const facebook = new FacebookLoginImpl();
    expect(await facebook.currentAccessToken()).toBeUndefined();
    expect(await facebook.permissions()).toBeUndefined();

    // One granted and one declined permission, so swapping the two lists would fail the check.
    mockSdk.current = token(['public_profile'], ['email']);
    expect(await facebook.currentAccessToken()).toEqual({ token: 'fb-token', userId: '42' });
    expect(await facebook.permissions()).toEqual({ granted: ['public_profile'], declined: ['email'] });
  });

  it('asks the graph for the given fields of the member and hands back its answer', async () => {
    // Echoes the request back as the result, which lets one assertion check the path, the
    // parameters and the hand-over of the answer.
    mockSdk.graph = (path, config, callback) => callback(undefined, { path, config });
    expect(await new FacebookLoginImpl().getUserData('name,email')).toEqual({
      path: '/me',
      config: { parameters: { fields: { string: 'name,email' } } },
    });

    // Neither an error nor a result still resolves, as an empty record.
    mockSdk.graph = (_path, _config, callback) => callback(undefined, undefined);
    expect(await new FacebookLoginImpl().getUserData('name')).toEqual({});
  });

  it.each([
    [{ message: 'token expired' }, 'token expired'],
    [{}, 'The Facebook user data request failed'],
  ])('turns a graph error %p into a failure', async (error, message) => {
    // An error without a message, as in the second row, must fall back to the fixed text rather
    // than read "undefined".
    mockSdk.graph = (_path, _config, callback) => callback(error, undefined);
    await expect(new FacebookLoginImpl().getUserData('name')).rejects.toThrow(message);
  });

  it('logs out through the SDK', async () => {
    await new FacebookLoginImpl().logOut();
    expect(mockSdk.logOut).toHaveBeenCalledTimes(1);
  });
});
