/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MALFORMED_JSON_BODY } from './faults';
import { FixtureFiles } from './fixture_check';
import { ServiceState } from './state';
import { ANA, startTestService, type TestService } from './test_server';

/**
 * One server serves all tests of this file, so what a test leaves behind has to be cleared in
 * beforeEach.
 */
let svc: TestService;
/**
 * The delays asked of the server so far, oldest first. Each one stays pending until a test calls
 * its `release`, so no test waits in real time.
 */
let sleeps: { ms: number; release: () => void }[];
beforeAll(async () => {
  svc = await startTestService({
    // Looks up `sleeps` at call time, so the fresh array that beforeEach assigns is the one that
    // gets filled.
    sleep: (ms) => new Promise<void>((release) => sleeps.push({ ms, release })),
  });
});
afterAll(() => svc.close());
// The reset brings back the seed accounts and drops tokens, mail, faults and both request lists.
// It is a test-hook call, so it leaves no entry in the log that the tests then count.
beforeEach(async () => {
  sleeps = [];
  svc.printed.length = 0;
  await svc.call('POST', '/__test/reset');
});

/**
 * The plain request that many tests use as a probe: with no fault scripted it answers 200, and
 * "%40" reaches the handler as "@".
 */
const kind = () => svc.call('GET', '/membership/api/email/Kind?emailAddress=a%40gmail.com');
/**
 * Takes one script or a list of them; a plain string goes out as it is, which is how a body that
 * is not JSON gets sent.
 */
const fault = (script: unknown) => svc.call('POST', '/__test/faults', { body: script });
/**
 * Reads the log through a test hook, so reading adds no entry of its own.
 */
const logged = async (query = '') => (await svc.call('GET', `/__test/requests${query}`)).json.requests;

describe('CORS', () => {
  it('answers a preflight with the asked headers allowed, and logs no preflight', async () => {
    const reply = await svc.call('OPTIONS', '/membership/graphql', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // A preflight is answered before it reaches the dispatcher, which is why the status is 204
    // without any route for OPTIONS and why the log below stays empty.
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-headers']).toBe('authorization,content-type');
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
    expect(await logged()).toEqual([]);
  });

  const kindPath = '/membership/api/email/Kind?emailAddress=a%40b.c';
  it.each([
    ['a reply', kindPath, false],
    ['a scripted fault', kindPath, true],
    ['an unknown path', '/nowhere', false],
  ])('allows the origin on %s', async (_name, path, faulty) => {
    // A script names the path without its query, though the request it should catch carries one.
    if (faulty) await fault({ path: '/membership/api/email/Kind', status: 500 });
    const reply = await svc.call('GET', path, { headers: { Origin: 'http://localhost:8081' } });
    // Browsers hide a reply without this header from the page, so errors and scripted faults need
    // it as much as normal replies do.
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('request log', () => {
  it('keeps method, path, query, headers, body and status, without test-hook calls', async () => {
    // The parameter sent twice must come back as a list, ['1', '2'], whereas the single
    // `emailAddress` of the second request stays a plain string.
    await svc.call('POST', '/auth/token?x=1&x=2', {
      headers: { 'X-Extra': 'yes' },
      body: { Provider: 'cognito', username: ANA.email, password: ANA.password },
    });
    await kind();
    // Entries come oldest first, and the test-hook call that fetches them is not among them.
    const [signIn, check] = await logged();
    expect(signIn).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: '/auth/token',
        query: { x: ['1', '2'] },
        headers: expect.objectContaining({ 'x-extra': 'yes', 'content-type': 'application/json' }),
        body: JSON.stringify({ Provider: 'cognito', username: ANA.email, password: ANA.password }),
        json: { Provider: 'cognito', username: ANA.email, password: ANA.password },
        status: 200,
      }),
    );
    expect(check).toEqual(
      expect.objectContaining({ method: 'GET', query: { emailAddress: 'a@gmail.com' }, body: '' }),
    );
    // With an empty body there is nothing to parse, so the entry has no `json` member at all.
    expect(check).not.toHaveProperty('json');
  });

  it('filters by path and method, and can be cleared', async () => {
    await kind();
    await svc.call('POST', '/membership/auth/ForgotPassword', { body: { username: ANA.email } });
    expect(
      (await logged('?path=/membership/auth/ForgotPassword')).map((r: { path: string }) => r.path),
    ).toEqual(['/membership/auth/ForgotPassword']);
    // The filter accepts the method in lower case; of the two requests sent, only the `kind` call
    // was a GET.
    expect(await logged('?method=get')).toHaveLength(1);
    await svc.call('DELETE', '/__test/requests');
    expect(await logged()).toEqual([]);
  });

  it('prints one line per exchange with path, code and time, but never passwords, tokens or queries', async () => {
    const token = await svc.signIn(ANA.email, ANA.password);
    // This token travels in the query, so it stays off the console only because the printed line
    // holds the path alone.
    await svc.call('GET', '/membership/auth/refreshtoken?token=secret-refresh', {
      headers: { Authorization: `Bearer ${token}` },
    });
    await svc.call('POST', '/membership/auth/ForgotPassword', { body: { username: ANA.email } });
    const console = svc.printed.join('\n');
    // One line per exchange: method, path, status and how long it took.
    expect(svc.printed).toContainEqual(expect.stringMatching(/^POST \/auth\/token -> 200 \(\d+ ms\)$/));
    // The status is left open because the made-up refresh token makes it irrelevant; what counts
    // is that the line ends the path before the query.
    expect(svc.printed).toContainEqual(
      expect.stringMatching(/^GET \/membership\/auth\/refreshtoken -> \d{3} \(\d+ ms\)$/),
    );
    // The mailed code is the exception: it has to show up on the console, unlike the password and
    // tokens checked next.
    expect(console).toContain(svc.service.state.accounts.sentMail(ANA.email)[0].code);
    for (const secret of [ANA.password, token, 'secret-refresh']) expect(console).not.toContain(secret);
  });
});

describe('scripted faults', () => {
  it('answers the next N requests to the path with the status, then the real reply', async () => {
    // Two uses are scripted, so three calls give 503, 503 and 200. The log must show the same
    // three, which proves that faulted requests are recorded with the status they were given.
    await fault({ path: '/membership/api/email/Kind', status: 503, times: 2, body: { message: 'down' } });
    expect((await kind()).status).toBe(503);
    expect((await kind()).json).toEqual({ message: 'down' });
    expect((await kind()).status).toBe(200);
    expect((await logged()).map((r: { status: number }) => r.status)).toEqual([503, 503, 200]);
  });

  it('answers malformed JSON', async () => {
    await fault({ path: '/membership/api/email/Kind', malformedJson: true });
    const reply = await kind();
    // A malformed-JSON fault without a status of its own answers 200, so a client has to fail on
    // the body and not on the code.
    expect(reply.status).toBe(200);
    expect(reply.text).toBe(MALFORMED_JSON_BODY);
    expect(reply.json).toBeUndefined();
  });

  it('applies only to its method and path, in the order scripted', async () => {
    // The POST script comes first but does not fit a GET, so it is passed over and not used up.
    // The two others serve one request each, 401 and then 404, and the next call gets the real
    // reply.
    await fault([
      { path: '/membership/api/email/Kind', method: 'POST', status: 500 },
      { path: '/membership/api/email/Kind', status: 401 },
      { path: '/membership/api/email/Kind', status: 404 },
    ]);
    expect((await kind()).status).toBe(401);
    expect((await kind()).status).toBe(404);
    expect((await kind()).status).toBe(200);
    // Only the POST script is left, still waiting for a request of its method.
    expect((await svc.call('GET', '/__test/faults')).json.faults).toEqual([
      expect.objectContaining({ method: 'POST' }),
    ]);
  });

  it('waits the scripted delay before the real reply', async () => {
    // A script with a delay and no status holds the request back and then lets the real route
    // answer.
    await fault({ path: '/membership/api/email/Kind', delayMs: 1500 });
    let answered = false;
    const pending = kind().then((reply) => {
      answered = true;
      return reply;
    });
    // The request travels over a socket to a server in this same process, so the sleep starts some
    // turns later. Yielding with setImmediate lets that happen; a loop that did not yield would
    // never end.
    while (sleeps.length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(sleeps[0].ms).toBe(1500);
    // The reply must still be outstanding here, as `release` has not been called.
    expect(answered).toBe(false);
    sleeps[0].release();
    // Code 0 comes from the real route, so the delay did not replace the answer.
    expect((await pending).json.code).toBe(0);
  });

  it.each([
    ['no path', { status: 500 }],
    ['nothing to do', { path: '/auth/token' }],
    ['a status that is none', { path: '/auth/token', status: 42 }],
    ['zero times', { path: '/auth/token', status: 500, times: 0 }],
    ['a body that is not JSON', 'nope'],
  ])('refuses a fault with %s', async (_name, script) => {
    expect((await fault(script)).status).toBe(400);
    // A refused script must leave nothing in the queue, or it would disturb a later request.
    expect((await svc.call('GET', '/__test/faults')).json.faults).toEqual([]);
  });
});

describe('reset and tokens', () => {
  it('brings back the seed data and drops tokens, mail and faults', async () => {
    const token = await svc.signIn(ANA.email, ANA.password);
    await svc.call('POST', '/membership/auth/ForgotPassword', { body: { username: ANA.email } });
    // Signs up an extra account through Basic credentials, so that the reset has something to
    // remove that is not in the seed data.
    await svc.call('GET', '/membership/auth/register', {
      headers: { Authorization: `Basic ${Buffer.from('temp@example.com:password1234').toString('base64')}` },
    });
    // If this fault outlived the reset, the sign-in at the end of the test would fail with 500.
    await fault({ path: '/auth/token', status: 500 });
    await svc.call('POST', '/__test/reset');
    expect(svc.service.state.accounts.findByEmail('temp@example.com')).toBeUndefined();
    expect((await svc.call('GET', '/__test/mail')).json.mail).toEqual([]);
    // The old token is forgotten altogether, not just expired: its kind is 'unknown'.
    expect(svc.service.state.tokens.check(token).kind).toBe('unknown');
    expect(await svc.signIn(ANA.email, ANA.password)).toEqual(expect.any(String));
  });

  // Expiring keeps a token known but 'expired', while revoking makes it 'unknown'. Without a body
  // the hook takes the tokens of all members; the count is still 1 because the reset before each
  // test dropped earlier ones.
  it.each([
    ['expire', { email: ANA.email }, { expired: 1 }, 'expired'],
    ['revoke', { email: ANA.email }, { revoked: 1 }, 'unknown'],
    ['expire', undefined, { expired: 1 }, 'expired'],
  ])('%s hook with %j', async (action, body, answer, kindAfter) => {
    const token = await svc.signIn(ANA.email, ANA.password);
    const reply = await svc.call('POST', `/__test/tokens/${action}`, { body });
    expect(reply.json).toEqual(answer);
    expect(svc.service.state.tokens.check(token).kind).toBe(kindAfter);
  });

  it('answers 404 for tokens of an unknown member', async () => {
    expect(
      (await svc.call('POST', '/__test/tokens/expire', { body: { email: 'nobody@example.com' } })).status,
    ).toBe(404);
  });
});

describe('routing', () => {
  // Paths are matched by letter case, so "kind" is not "Kind". A path that exists under another
  // method gives 405 instead of 404.
  it.each([
    ['an unknown path', 'GET', '/membership/nothing', 404],
    ['a path in other letter case', 'GET', '/membership/api/email/kind?emailAddress=a%40b.c', 404],
    ['the wrong method', 'GET', '/auth/token', 405],
  ])('answers %s with %d', async (_name, method, path, status) => {
    expect((await svc.call(method, path)).status).toBe(status);
  });

  it("serves the fixtures' pictures and nothing beside them", async () => {
    const picture = await svc.call('GET', '/pictures/ana.png');
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // "%2F" is not decoded by the URL parser, so "..%2Fmembers.json" arrives as a single segment.
    // A literal "../" would be resolved before routing and would not test the picture route.
    expect((await svc.call('GET', '/pictures/..%2Fmembers.json')).status).toBe(404);
  });
});

describe('requests the stand-in cannot answer', () => {
  const gql = (query: string) => svc.call('POST', '/membership/graphql', { body: { query } });
  const unanswerable = async () => (await svc.call('GET', '/__test/unanswerable')).json.requests;

  // The requests are wrapped in functions because Jest reads this table while collecting tests,
  // before beforeAll has set `svc`.
  it.each([
    ['an unknown path', () => svc.call('GET', '/membership/nothing'), 404, 'no route'],
    ['the wrong method', () => svc.call('GET', '/auth/token'), 405, 'method not allowed'],
    [
      'a body that is not JSON',
      () => svc.call('POST', '/auth/token', { body: '{"user' }),
      400,
      'body is not JSON',
    ],
    [
      'a query that does not parse',
      () => gql('{ hotelSearch( }'),
      400,
      expect.stringContaining('Syntax Error'),
    ],
    ['a field the schema lacks', () => gql('{ noSuchField }'), 400, expect.stringContaining('noSuchField')],
  ])('records %s with its reason', async (_name, send, status, reason) => {
    expect((await send()).status).toBe(status);
    // Exactly one entry is expected, so the test also fails if a request is recorded twice.
    expect(await unanswerable()).toEqual([expect.objectContaining({ status, reason })]);
  });

  describe('a member-only request', () => {
    // Without a token the header is left out altogether. That differs from sending a bad token:
    // the first is recorded as unanswerable, the second is not.
    const gqlAs = (query: string, token?: string) =>
      svc.call('POST', '/membership/graphql', {
        body: { query },
        headers: token === undefined ? {} : { Authorization: `Bearer ${token}` },
      });
    const restAs = (method: string, path: string, token?: string) =>
      svc.call(method, path, { headers: token === undefined ? {} : { Authorization: `Bearer ${token}` } });

    it.each([
      ['a GraphQL field', () => gqlAs('{ quickChat { name text } }'), 'quickChat'],
      [
        'a GraphQL field beside open ones',
        () => gqlAs('{ __typename checkinStatus { hotelId } }'),
        'checkinStatus',
      ],
      ['a REST path', () => restAs('DELETE', '/membership/profile/me'), ''],
      [
        'the booking link',
        () => restAs('GET', '/membership/book/h001/MembershipApp/android?checkindate=2026-01-01'),
        '',
      ],
    ])('sent without a token (%s) answers 401 and is recorded', async (_name, send, field) => {
      expect((await send()).status).toBe(401);
      expect(await unanswerable()).toEqual([
        expect.objectContaining({ status: 401, reason: expect.stringContaining('needs a member token') }),
      ]);
      // The REST rows name no field, so only the GraphQL rows check that the reason says which
      // field needed the token.
      if (field) expect((await unanswerable())[0].reason).toContain(field);
    });

    it('refused for a stale or made-up token is a refusal of the format, not recorded', async () => {
      const token = await svc.signIn(ANA.email, ANA.password);
      expect((await gqlAs('{ quickChat { name } }', 'made-up')).status).toBe(401);
      expect((await restAs('DELETE', '/membership/profile/me', 'made-up')).status).toBe(401);
      // An empty filter expires the tokens of all members, so Ana's token turns from valid to
      // stale without any waiting.
      svc.service.state.tokens.expire({});
      expect((await gqlAs('{ quickChat { name } }', token)).status).toBe(401);
      // Three refusals with 401 and no entry: a client can meet these in normal use, so they do
      // not count as badly formed requests.
      expect(await unanswerable()).toEqual([]);
    });
  });

  it('leaves answers of the format out, refusals and scripted faults included', async () => {
    await kind();
    await svc.call('POST', '/auth/token', {
      body: { Provider: 'cognito', username: ANA.email, password: 'wrong' },
    });
    await fault({ path: '/membership/api/email/Kind', status: 500 });
    await kind();
    // A good reply, a wrong password and a scripted 500 all leave the list empty. The unknown path
    // below does add an entry, which gives the reset something to drop.
    expect(await unanswerable()).toEqual([]);
    await svc.call('GET', '/membership/nothing');
    await svc.call('POST', '/__test/reset');
    expect(await unanswerable()).toEqual([]);
  });

  it('keeps them when a flow clears its request log mid-way, until a reset', async () => {
    await svc.call('GET', '/membership/nothing');
    // Clears the request log only; the unanswerable list is kept apart, so a flow that clears its
    // log cannot hide an earlier bad request.
    await svc.call('DELETE', '/__test/requests');
    expect(await logged()).toEqual([]);
    expect(await unanswerable()).toEqual([expect.objectContaining({ path: '/membership/nothing' })]);
    await svc.call('POST', '/__test/reset');
    expect(await unanswerable()).toEqual([]);
  });
});

describe('fixtures', () => {
  function dirWith(files: Record<string, unknown>): string {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    // Strings are written unchanged so that '{' stays broken JSON. Other values are serialised,
    // which drops members set to undefined: `email: undefined` produces a file without an email.
    for (const [name, value] of Object.entries(files))
      writeFileSync(join(dir, name), typeof value === 'string' ? value : JSON.stringify(value));
    return dir;
  }
  // Uses a state of its own because this line runs during collection, when `svc` is not yet set.
  // The copy is a complete, valid member, so each row below breaks just one thing.
  const member = { ...new ServiceState().accounts.findByEmail(ANA.email)! };
  const stateFrom = (files: Record<string, unknown>) => new ServiceState({ fixturesDir: dirWith(files) });

  it.each([
    ['a file that is not JSON', { 'members.json': '{' }, /members\.json/],
    ['no members list', { 'members.json': {} }, /members\.json: members must be a list/],
    [
      'a member without e-mail',
      { 'members.json': { members: [{ ...member, email: undefined }] } },
      /members\[0\]\.email/,
    ],
    [
      'a bad lastLogin',
      { 'members.json': { members: [{ ...member, lastLogin: 'APPLE' }] } },
      /members\.json: members\[0\]\.lastLogin must be EMAIL, GOOGLE or FACEBOOK/,
    ],
    [
      'a social account without its token',
      { 'members.json': { members: [{ ...member, google: { userId: 'g' } }] } },
      /members\[0\]\.google\.accessToken must be a string/,
    ],
    [
      'domains that are not a list',
      { 'members.json': { members: [member] }, 'email_domains.json': { google: 'x' } },
      /email_domains\.json: google must be a list/,
    ],
    [
      'an e-mail twice',
      { 'members.json': { members: [member, { ...member, email: member.email.toUpperCase() }] } },
      /twice/,
    ],
  ])('refuses %s', (_name, files, message) => {
    // Fixtures are read in the constructor, so a bad file already fails there. The messages name
    // the file and the member at fault, and the row with the upper-cased e-mail shows that
    // duplicates are found regardless of letter case.
    expect(() => stateFrom(files)).toThrow(message);
  });

  it('leaves the state as it was when a reset finds a bad file', () => {
    const dir = dirWith({ 'members.json': { members: [member] } });
    const state = new ServiceState({ fixturesDir: dir });
    // An account that is in no file serves as the marker: a reset that cleared the accounts before
    // checking the files would lose it.
    state.accounts.addMember('new@example.com', 'pw');
    writeFileSync(join(dir, 'members.json'), JSON.stringify({ members: [{ ...member, confirmed: 'yes' }] }));
    expect(() => state.reset()).toThrow(/confirmed must be a bool/);
    expect(state.accounts.findByEmail('new@example.com')).toBeDefined();
  });

  it('keeps every file by name for route groups of their own', () => {
    const dir = dirWith({ 'members.json': { members: [member] }, 'extras.json': [{ id: 1 }] });
    // The key is the file name without ".json", and the content is kept unchecked, here a bare
    // list.
    expect(FixtureFiles.load(dir).raw.extras).toEqual([{ id: 1 }]);
    // This folder has no email_domains.json; the state still loads, with an empty list of domains.
    expect(new ServiceState({ fixturesDir: dir }).accounts.googleDomains).toEqual([]);
  });
});
