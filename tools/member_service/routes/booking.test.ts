/** @jest-environment node */
import { ANA, startTestService, type TestService } from '../test_server';

let svc: TestService;
let token: string;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
// Each test needs a new sign-in, because the token must be issued after the reset.
beforeEach(async () => {
  svc.service.state.reset();
  token = await svc.signIn(ANA.email, ANA.password);
});

const QUERY = '?checkindate=2025-03-05&checkoutdate=2025-03-07&adult=2';
/**
 * The default headers are evaluated on each call, so they pick up the token of the current test.
 * Callers encode the id themselves.
 */
const book = (
  id: string,
  query = QUERY,
  headers: Record<string, string> = { Authorization: `Bearer ${token}` },
) => svc.call('GET', `/membership/book/${id}/MembershipApp/android${query}`, { headers });

describe('booking link of the stand-in', () => {
  it('answers the address of its booking page for the hotel and stay, which it serves', async () => {
    const reply = await book('h001');
    expect(reply.status).toBe(200);
    const address = new URL(reply.json.data as string);
    expect(address.pathname).toBe('/booking-page/h001');
    // Compares the whole query string, so the handler must keep the order checkindate,
    // checkoutdate, adult.
    expect(address.search).toBe(QUERY);
    const page = await svc.call('GET', `${address.pathname}${address.search}`);
    expect(page.text).toContain('Dovanti Jakarta Central');
    expect(page.text).toContain('2025-03-05 – 2025-03-07, 2 adults');
  });

  it('keeps an encoded id one segment and escapes it on the page', async () => {
    // Encoded, the slash becomes "%2F" and the route still matches. The decoded id names no hotel,
    // so the answer is a 200 with null data.
    const reply = await book(encodeURIComponent('h<1>/x'));
    expect(reply.json).toEqual({ data: null });
    const page = await svc.call('GET', `/booking-page/${encodeURIComponent('<b>x</b>')}`);
    expect(page.text).not.toContain('<b>x</b>');
  });

  // A string names the test hook to call on the token; an object replaces the headers, so {} sends
  // no Authorization.
  it.each([
    ['no token', {}, 401],
    ['a revoked token', 'revoke', 403],
    ['an expired token', 'expire', 401],
  ] as const)('refuses %s', async (_name, change, status) => {
    let headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (typeof change === 'string') await svc.call('POST', `/__test/tokens/${change}`, { body: { token } });
    else headers = change;
    expect((await book('h001', QUERY, headers)).status).toBe(status);
  });

  // The first row has a date in the wrong form, the second lacks "adult".
  it.each([
    ['?checkindate=5-3-2025&checkoutdate=2025-03-07&adult=2'],
    ['?checkindate=2025-03-05&checkoutdate=2025-03-07'],
  ])('refuses a malformed query %s', async (query) => {
    expect((await book('h001', query)).status).toBe(400);
  });
});
