/** @jest-environment node */
import { ANA, GINA, startTestService, UMA, type TestService } from '../test_server';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(() => {
  svc.service.state.reset();
  // Setting the length to 0 empties the same array instead of replacing it. Without this, the
  // checks on what was printed would also see lines from earlier tests.
  svc.printed.length = 0;
});

/**
 * The text is encoded as UTF-8, which the handler also decodes with; another encoding would garble
 * letters such as "ä".
 */
const basic = (email: string, password: string) =>
  `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;
const register = (authorization?: string) =>
  svc.call('GET', '/membership/auth/register', {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
const post = (path: string, body: unknown) => svc.call('POST', `/membership/auth/${path}`, { body });
/**
 * Returns the raw reply, refusals included, so tests can use the sign-in to find out which
 * password an account holds and whether it is confirmed.
 */
const signInReply = (username: string, password: string) =>
  svc.call('POST', '/auth/token', {
    body: { Provider: 'cognito', username, password, AppName: 'Membership-Android' },
  });
/**
 * The mail list has its newest entry last, so this is the latest code of any purpose, or undefined
 * when nothing was sent to the address.
 */
const lastCode = (email: string) => svc.service.state.accounts.sentMail(email).at(-1)?.code;

describe('registration with a "Basic" authorization', () => {
  it('creates an unconfirmed account from the e-mail and a password holding a colon and non-ASCII letters', async () => {
    const email = 'new.member@example.com';
    // The colon tests the split. Cutting at the first colon of the header text leaves
    // "pässwörd:12345" as the password; taking only the piece between the colons would store
    // "pässwörd".
    const password = 'pässwörd:12345';
    const reply = await register(basic(email, password));
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ code: 0, message: expect.any(String), errorCode: null, error: null });

    // The password came through whole: the account knows it, and is waiting for its code.
    expect((await signInReply(email, password)).json.errorCode).toBe('UnconfirmedUser');
    expect((await signInReply(email, 'pässwörd')).json.errorCode).toBe('AuthorizationFailed');
    const code = lastCode(email);
    expect(code).toMatch(/^\d{6}$/);
    // The code is printed next to its address so that a person running the service can read it;
    // the password must not appear in the output.
    expect(svc.printed).toContainEqual(expect.stringContaining(`${email}: ${code}`));
    expect(svc.printed.join('\n')).not.toContain(password);
  });

  // A header that yields no e-mail and password answers 400. Once both could be read, refusals
  // come with status 200 and are told apart by `errorCode` alone.
  it.each([
    ['a confirmed address', basic(ANA.email, 'another12345'), 200, 'UsernameExist'],
    ['an address in other letter case', basic(ANA.email.toUpperCase(), 'another12345'), 200, 'UsernameExist'],
    ['a social-only address', basic(GINA.email, 'another12345'), 200, 'UsernameExist'],
    ['an unconfirmed address', basic(UMA.email, 'another12345'), 200, 'UNCONFIRMED'],
    ['an address that is not one', basic('not-an-address', 'another12345'), 200, 'InvalidParameter'],
    ['a password that breaks the rule', basic('short@example.com', 'short1'), 200, 'InvalidPassword'],
    ['no authorization', undefined, 400, 'InvalidParameter'],
    ['a bearer authorization', 'Bearer abc', 400, 'InvalidParameter'],
    [
      'Base64 without a colon inside',
      `Basic ${Buffer.from('nocolon').toString('base64')}`,
      400,
      'InvalidParameter',
    ],
  ])('refuses %s', async (_name, authorization, status, errorCode) => {
    const reply = await register(authorization);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(expect.objectContaining({ errorCode, error: expect.any(String) }));
  });

  it('takes no account twice', async () => {
    await register(basic('twice@example.com', 'password1234'));
    // The first call leaves the account waiting for its code, so the second gets "UNCONFIRMED" and
    // not "UsernameExist".
    expect((await register(basic('twice@example.com', 'password1234'))).json.errorCode).toBe('UNCONFIRMED');
  });
});

describe('e-mail confirmation and code resend', () => {
  it('confirms with the pending code once, after which the account signs in', async () => {
    // The wrong code comes first on purpose: the right one must still work afterwards, so a failed
    // try does not use up the pending code.
    expect(
      (await post('ConfirmEmail', { username: UMA.email, confirmationCode: '000000' })).json.errorCode,
    ).toBe('CodeMismatch');
    const ok = await post('ConfirmEmail', { username: UMA.email, confirmationCode: UMA.code });
    expect(ok.status).toBe(200);
    expect(ok.json.error).toBeNull();
    expect((await signInReply(UMA.email, UMA.password)).status).toBe(200);
    // By now the account is confirmed, so the handler refuses before it looks at the code at all.
    const again = await post('ConfirmEmail', { username: UMA.email, confirmationCode: UMA.code });
    expect(again.json.error).toEqual(expect.any(String));
  });

  it('replaces the pending code on resend', async () => {
    const resent = await post('ResendConfirmEmail', { username: UMA.email });
    expect(resent.json).toEqual(expect.objectContaining({ error: null }));
    const code = lastCode(UMA.email)!;
    expect(svc.printed).toContainEqual(expect.stringContaining(code));
    // The new code can happen to equal the old one. The old code is then still right, so its
    // refusal is checked only when the two differ.
    if (code !== UMA.code) {
      expect(
        (await post('ConfirmEmail', { username: UMA.email, confirmationCode: UMA.code })).json.errorCode,
      ).toBe('CodeMismatch');
    }
    expect(
      (await post('ConfirmEmail', { username: UMA.email, confirmationCode: code })).json.error,
    ).toBeNull();
  });

  // The number 246810 is refused because the fields must be strings, even where the digits would
  // read the same. Resending to a confirmed member is refused as well, since there is nothing left
  // to confirm.
  it.each([
    ['ConfirmEmail', { username: 'nobody@example.com', confirmationCode: '1' }, 'UserNotFound'],
    ['ConfirmEmail', { username: UMA.email }, 'InvalidParameter'],
    ['ConfirmEmail', { username: UMA.email, confirmationCode: 246810 }, 'InvalidParameter'],
    ['ResendConfirmEmail', { username: 'nobody@example.com' }, 'UserNotFound'],
    ['ResendConfirmEmail', { username: ANA.email }, 'InvalidParameter'],
    ['ResendConfirmEmail', 'not json', 'InvalidParameter'],
  ])('%s refuses %j with an "error" text', async (path, body, errorCode) => {
    const reply = await post(path, body);
    expect(reply.json).toEqual(expect.objectContaining({ errorCode, error: expect.any(String) }));
  });
});

describe('password reset', () => {
  it('sets a new password with the e-mailed code', async () => {
    const asked = await post('ForgotPassword', { username: ANA.email });
    expect(asked.status).toBe(200);
    expect(asked.json.error).toBeNull();
    const code = lastCode(ANA.email)!;
    // Codes are kept by purpose, so the mail must be marked for the reset; a code for confirming
    // the address is not the one this flow asks for.
    expect(svc.service.state.accounts.sentMail(ANA.email).at(-1)?.purpose).toBe('reset-password');

    // A wrong code must leave the pending one usable, which the next call shows by succeeding with
    // it.
    const wrong = await post('ConfirmForgotPassword', {
      username: ANA.email,
      password: 'newpassword99',
      confirmationCode: 'x',
    });
    // Status 200 here, where `ConfirmEmail` answers 400 for the same `errorCode`.
    expect(wrong.status).toBe(200);
    expect(wrong.json).toEqual(
      expect.objectContaining({ errorCode: 'CodeMismatch', error: expect.any(String) }),
    );

    const ok = await post('ConfirmForgotPassword', {
      username: ANA.email,
      password: 'newpassword99',
      confirmationCode: code,
    });
    expect(ok.json.error).toBeNull();
    // Both sign-ins are needed: the new password works and the old one no longer does.
    expect((await signInReply(ANA.email, 'newpassword99')).status).toBe(200);
    expect((await signInReply(ANA.email, ANA.password)).json.errorCode).toBe('AuthorizationFailed');
    expect(svc.printed.join('\n')).not.toContain('newpassword99');
  });

  // The handler checks the password rule before it touches the code, so the member can try again
  // with the same code after "weak" is refused.
  it('keeps the code when the new password breaks the rule', async () => {
    await post('ForgotPassword', { username: ANA.email });
    const code = lastCode(ANA.email)!;
    const weak = await post('ConfirmForgotPassword', {
      username: ANA.email,
      password: 'weak',
      confirmationCode: code,
    });
    expect(weak.json.errorCode).toBe('InvalidPassword');
    const ok = await post('ConfirmForgotPassword', {
      username: ANA.email,
      password: 'strongpass12',
      confirmationCode: code,
    });
    expect(ok.json.error).toBeNull();
  });

  it.each([
    ['ForgotPassword', { username: 'nobody@example.com' }],
    [
      'ConfirmForgotPassword',
      { username: 'nobody@example.com', password: 'newpassword99', confirmationCode: '1' },
    ],
  ])('%s answers 400 with "UserNotFound" for an unknown address', async (path, body) => {
    const reply = await post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.json.errorCode).toBe('UserNotFound');
  });
});

describe('refresh token', () => {
  // The query parameter stays empty, as e-mail members have no refresh token; the bearer token
  // alone decides the outcome.
  const refresh = (bearer?: string) =>
    svc.call('GET', '/membership/auth/refreshtoken?token=', {
      headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
    });
  const me = (token: string) =>
    svc.call('POST', '/membership/graphql', {
      headers: { Authorization: `Bearer ${token}` },
      body: { query: '{ me { info { email } } }' },
    });

  it('trades an expired token for a new one that member requests accept', async () => {
    const token = await svc.signIn(ANA.email, ANA.password);
    // The 401 that follows proves that the token really is expired before it is traded in.
    svc.service.state.tokens.expire({});
    expect((await me(token)).status).toBe(401);
    const reply = await refresh(token);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(
      expect.objectContaining({ token: expect.any(String), exp: 3600, email: ANA.email }),
    );
    // The reply must hold a token that works, not just any string, so it is used for a member
    // request.
    expect((await me(reply.json.token)).status).toBe(200);
  });

  it.each([
    ['no bearer token', undefined],
    ['a token it never issued', 'made-up'],
  ])('answers 401 without a token for %s', async (_name, bearer) => {
    const reply = await refresh(bearer);
    expect(reply.status).toBe(401);
    expect(reply.json).not.toHaveProperty('token');
  });

  // Unlike an expired token, a revoked one cannot be traded in, although it was once issued to a
  // real member.
  it('refuses a revoked token', async () => {
    const token = await svc.signIn(ANA.email, ANA.password);
    svc.service.state.tokens.revoke({ token });
    expect((await refresh(token)).status).toBe(401);
  });
});

describe('e-mail kind', () => {
  const kind = (address: string) =>
    svc.call('GET', `/membership/api/email/Kind?emailAddress=${encodeURIComponent(address)}`);

  // Code 0 stands for a Google sign-in and 1 for e-mail and password. The domain decides first, in
  // any letter case; a Google-only member on another domain also gives 0, and an address without
  // an account falls back to 1.
  it.each([
    ['a Google mail domain', 'someone@gmail.com', 0],
    ['a Google domain in capitals', 'Someone@GMail.com', 0],
    ['a Google-only member elsewhere', GINA.email, 0],
    ['an e-mail member', ANA.email, 1],
    ['an unknown address', 'someone@example.com', 1],
  ])('%s gives code %d', async (_name, address, code) => {
    const reply = await kind(address);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ message: expect.any(String), code });
  });

  it('reads "+" and "&" as part of the one address', async () => {
    // Without encoding, "+" would be read as a space and "&" would start a new parameter, leaving
    // "a b" as the address.
    await kind('a+b&c@gmail.com');
    expect(svc.service.state.log.list({ path: '/membership/api/email/Kind' })[0].query).toEqual({
      emailAddress: 'a+b&c@gmail.com',
    });
  });

  it('answers 400 without an address', async () => {
    expect((await svc.call('GET', '/membership/api/email/Kind')).status).toBe(400);
  });
});
