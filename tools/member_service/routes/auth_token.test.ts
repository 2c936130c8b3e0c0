/** @jest-environment node */
import { ANA, FRED, GINA, startTestService, UMA, type TestService } from '../test_server';

// The app's reading of an e-mail sign-in reply, by "error", "errorCode" and "lastLogin" alone.
function appOutcome(reply: Record<string, unknown>): string {
  // The session records carry no "error" key at all, so a missing one counts as success just as
  // null does.
  if (reply.error === undefined || reply.error === null) return 'session';
  if (reply.errorCode === 'UnconfirmedUser') return 'error_email_unconfirmed';
  if (reply.errorCode === 'AuthorizationFailed') {
    // "lastLogin" matters only under AuthorizationFailed. When it is absent or "EMAIL", the plain
    // login failure below applies.
    if (reply.lastLogin === 'GOOGLE') return 'error_should_use_google';
    if (reply.lastLogin === 'FACEBOOK') return 'error_should_use_facebook';
    return 'error_login_failed';
  }
  // Other codes end here, such as the InvalidParameter sent when the password is missing.
  return 'error_server_failure';
}

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
// Sign-ins change a member's lastLogin and issue tokens, and one test below edits an account, so
// each test starts from reset state.
beforeEach(() => svc.service.state.reset());

/**
 * The parameters are unknown so that rows can pass a missing or non-text password.
 */
const signInBody = (username: unknown, password: unknown) => ({
  Provider: 'cognito',
  username,
  password,
  AppName: 'Membership-Android',
});

describe('e-mail sign-in at /auth/token', () => {
  // The two unconfirmed rows pin the order of the checks: the right password gives
  // UnconfirmedUser, a wrong one the ordinary refusal, so the unconfirmed state shows only to a
  // caller who has the password. The Google and Facebook rows depend on the lastLogin stored with
  // those accounts.
  it.each([
    ['the right password of a confirmed account', ANA.email, ANA.password, 'session'],
    ['the address in other letter case', ANA.email.toUpperCase(), ANA.password, 'session'],
    ['a wrong password of an e-mail account', ANA.email, 'wrongpass123', 'error_login_failed'],
    ['an unknown address', 'nobody@example.com', 'whatever123', 'error_login_failed'],
    ['the right password of an unconfirmed account', UMA.email, UMA.password, 'error_email_unconfirmed'],
    ['a wrong password of an unconfirmed account', UMA.email, 'wrongpass123', 'error_login_failed'],
    ['a Google-only account', GINA.email, 'anything123', 'error_should_use_google'],
    ['a Facebook-only account', FRED.email, 'anything123', 'error_should_use_facebook'],
    ['a request without the password', ANA.email, undefined, 'error_server_failure'],
    ['a password that is not text', ANA.email, 12345, 'error_server_failure'],
  ])('%s', async (_name, username, password, outcome) => {
    const reply = await svc.call('POST', '/auth/token', { body: signInBody(username, password) });
    expect(appOutcome(reply.json)).toBe(outcome);
    // Each refusal in the table is a 400, so the app can tell them apart only by the body.
    expect(reply.status).toBe(outcome === 'session' ? 200 : 400);
  });

  it('answers a body that is not JSON with an error object the app reads as a failed request', async () => {
    // The text breaks off after the comma and cannot be parsed. The reply's errorCode is neither
    // of the two the app knows, hence the server failure.
    const reply = await svc.call('POST', '/auth/token', { body: '{"Provider": "cognito", ' });
    expect(reply.status).toBe(400);
    expect(appOutcome(reply.json)).toBe('error_server_failure');
  });

  it('answers a session record of the flat shape with a token that member requests accept', async () => {
    const reply = await svc.call('POST', '/auth/token', { body: signInBody(ANA.email, ANA.password) });
    // toEqual fails on extra keys, so this fixes the whole record. The picture address begins with
    // the server's own URL, because the handler hands the request's origin to the record builder.
    expect(reply.json).toEqual({
      token: expect.any(String),
      exp: 3600,
      userName: 'Ana',
      displayName: 'Ana Member',
      employeeId: 'E-1001',
      googleUserId: '',
      facebookUserId: '',
      userId: 'm-1001',
      departmentId: null,
      propertyId: null,
      isCorporate: false,
      email: ANA.email,
      userPicture: `${svc.url}/pictures/ana.png`,
    });
    // Using the token on another endpoint shows that it identifies Ana, which expect.any(String)
    // above cannot.
    const me = await svc.call('POST', '/membership/graphql', {
      headers: { Authorization: `Bearer ${reply.json.token}` },
      body: { query: '{ me { info { email } } }' },
    });
    expect(me.json).toEqual({ me: { info: { email: ANA.email } } });
  });

  it('issues a different token on every sign-in', async () => {
    const first = await svc.signIn(ANA.email, ANA.password);
    const second = await svc.signIn(ANA.email, ANA.password);
    expect(first).not.toBe(second);
  });
});

describe('provider-token exchange at /auth/token', () => {
  // The parameter names are capitalised because the shorthand turns them straight into body keys.
  const exchange = (Provider: unknown, AccessToken: unknown) =>
    svc.call('POST', '/auth/token', { body: { Provider, AccessToken, AppName: 'membership-android' } });

  // Each row also expects the other provider's id as an empty string, not null or a missing key.
  it.each([
    ['google', GINA.googleAccessToken, GINA.email, { googleUserId: 'g-3003', facebookUserId: '' }],
    ['facebook', FRED.facebookAccessToken, FRED.email, { googleUserId: '', facebookUserId: 'f-4004' }],
  ])('%s: a known access token gives the token and "userData"', async (provider, accessToken, email, ids) => {
    const reply = await exchange(provider, accessToken);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({
      token: expect.any(String),
      userData: expect.objectContaining({
        email,
        userId: expect.any(String),
        userPicture: expect.any(String),
        ...ids,
      }),
    });
    // "exp" belongs to the flat sign-in record only. objectContaining above would let it through,
    // so it is ruled out here.
    expect(reply.json.userData).not.toHaveProperty('exp');
  });

  // The status follows the cause: a token that finds no member is a 401, while a provider without
  // a branch in the handler is a 400, whatever the token. The Facebook token fails as Google
  // because the lookup takes the provider along with the token.
  it.each([
    ['an unknown Google token', 'google', 'not-a-token', 401],
    ['a Facebook token sent as Google', 'google', FRED.facebookAccessToken, 401],
    ['no access token', 'facebook', null, 401],
    ['an unsupported provider', 'membership_apple', 'x', 400],
    ['no provider', undefined, GINA.googleAccessToken, 400],
  ])('refuses %s with a status other than 200', async (_name, provider, accessToken, status) => {
    const reply = await exchange(provider, accessToken);
    expect(reply.status).toBe(status);
    expect(reply.json).not.toHaveProperty('token');
  });

  it('exchanges a valid member token of an e-mail member ("cognito") for a fresh one', async () => {
    const token = await svc.signIn(ANA.email, ANA.password);
    const reply = await exchange('cognito', token);
    expect(reply.status).toBe(200);
    expect(reply.json.userData.email).toBe(ANA.email);
    expect(reply.json.token).not.toBe(token);
    // Once expired, the token no longer checks as "valid", so the exchange that worked above now
    // ends in 401.
    svc.service.state.tokens.expire({});
    expect((await exchange('cognito', reply.json.token)).status).toBe(401);
  });

  it('remembers a Google sign-in as the last one, so the e-mail sign-in points to Google', async () => {
    // This edits the account held by the running service, leaving Ana with both a password and a
    // Google identity.
    const anaAsGoogle = svc.service.state.accounts.findByEmail(ANA.email)!;
    anaAsGoogle.google = { userId: 'g-1', accessToken: 'ana-google' };
    await exchange('google', 'ana-google');
    // The password must be wrong here: the right one would sign Ana in and set lastLogin to
    // "EMAIL", and no refusal would carry the hint.
    const reply = await svc.call('POST', '/auth/token', { body: signInBody(ANA.email, 'wrongpass123') });
    expect(appOutcome(reply.json)).toBe('error_should_use_google');
  });
});
