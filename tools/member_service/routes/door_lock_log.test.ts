/** @jest-environment node */
import { ANA, startTestService, type TestService } from '../test_server';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(() => svc.service.state.reset());

/**
 * Without a token the headers stay empty, which is how the 401 case is made.
 */
const put = async (path: string, body?: unknown, token?: string) =>
  svc.call('PUT', path, { body, headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('the door-lock log', () => {
  it('takes one unlock and a bulk of stored ones from a member, with encoded segments', async () => {
    const token = await svc.signIn(ANA.email, ANA.password);
    // "H%2F1" is the id "H/1" with its slash encoded. It must count as one segment: decoded before
    // matching, it would add a segment and the route would no longer fit.
    expect((await put('/membership/doorlock/log/H%2F1/101/1767000000000', undefined, token)).status).toBe(
      200,
    );
    expect((await put('/membership/doorlock/log/H1/101', { time: [1, 2] }, token)).status).toBe(200);
    // The request log keeps each path as it was sent, still encoded. The filter leaves out
    // requests made with other methods.
    expect(svc.service.state.log.list({ method: 'PUT' }).map((r) => r.path)).toEqual([
      '/membership/doorlock/log/H%2F1/101/1767000000000',
      '/membership/doorlock/log/H1/101',
    ]);
  });

  // Each row gives a label, path, body, whether to sign in, and the expected status. In the last
  // row both entries fail: '1' is a string and 2.5 is not whole.
  it.each([
    ['no token', '/membership/doorlock/log/H1/101/5', undefined, false, 401],
    ['a time that is not a number', '/membership/doorlock/log/H1/101/soon', undefined, true, 400],
    ['times that are not integers', '/membership/doorlock/log/H1/101', { time: ['1', 2.5] }, true, 400],
  ])('refuses %s', async (_label, path, body, signedIn, status) => {
    const token = signedIn ? await svc.signIn(ANA.email, ANA.password) : undefined;
    expect((await put(path, body, token)).status).toBe(status);
  });

  it('fails every log path while a fault on the prefix lasts', async () => {
    const token = await svc.signIn(ANA.email, ANA.password);
    // The fault covers two requests. The single and the bulk form use up one each, which shows
    // that the wildcard reaches both, and the third request gets through with 200.
    svc.service.state.faults.add({
      path: '/membership/doorlock/log/*',
      times: 2,
      status: 500,
      malformedJson: false,
      delayMs: 0,
    });
    expect((await put('/membership/doorlock/log/H1/101/5', undefined, token)).status).toBe(500);
    expect((await put('/membership/doorlock/log/H1/101', { time: [5] }, token)).status).toBe(500);
    expect((await put('/membership/doorlock/log/H1/101', { time: [5] }, token)).status).toBe(200);
  });

  it('serves the connectivity page', async () => {
    expect((await svc.call('GET', '/connectivity-check')).status).toBe(200);
  });
});
