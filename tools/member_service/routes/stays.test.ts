/** @jest-environment node */
import { graphqlBody } from '@/core/api/graphql_request';
import { STAY_HISTORY_QUERY } from '@/features/stay/stay_history/data/datasources/stay_history_remote_data_source';
import { UPCOMING_STAY_QUERY } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_remote_data_source';

import { ANA, startTestService, type TestService } from '../test_server';

/**
 * Bella is the seeded member with bookings; Ana has none, which makes her the counterpart in the
 * tests below.
 */
const BELLA = { email: 'bella.bookings@example.com', password: 'tellavin2024' };

/**
 * The service is started once, and its state is reset before each test. The checks below on exact
 * registrations and feedback counts rely on starting from empty lists.
 */
let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(() => svc.service.state.reset());

/**
 * Signs a member in and returns callers bound to that member's token. Two members can thus act
 * side by side in one test without mixing their headers.
 */
async function as(member: { email: string; password: string }) {
  const token = await svc.signIn(member.email, member.password);
  const headers = { Authorization: `Bearer ${token}` };
  return {
    graphql: (body: string) => svc.call('POST', '/membership/graphql', { headers, body }),
    // The body is turned into JSON text here, so the malformed forms below reach the server
    // exactly as written.
    call: (method: 'POST' | 'PUT', path: string, body: unknown) =>
      svc.call(method, path, { headers, body: JSON.stringify(body) }),
  };
}

describe('bookings in the stand-in', () => {
  it("answers the app's two stay queries with the member's stays and their hotels", async () => {
    const bella = await as(BELLA);
    const upcoming = await bella.graphql(graphqlBody(UPCOMING_STAY_QUERY));
    expect(upcoming.status).toBe(200);
    const [first] = upcoming.json.upcomingStay;
    expect(first).toMatchObject({
      id: 'BK-50021',
      quantity: 1,
      adult: 2,
      hotelInfo: { name: 'Tivra Bandung Central' },
    });
    // The stay is compared with the real clock, so the seeded dates have to move with the current
    // time; a fixed date would fail once it had passed.
    expect(first.checkindate).toBeGreaterThan(Date.now());
    // The fixtures write picture links with a placeholder for the origin, and the answer must have
    // it replaced by then.
    expect(first.hotelInfo.image).not.toContain('{{origin}}');

    const history = await bella.graphql(graphqlBody(STAY_HISTORY_QUERY));
    // The totals cover the whole history, while the checks that follow look at single entries by
    // position.
    expect(history.json.stayHistory).toMatchObject({ totalHotel: 2, totalNight: 3 });
    expect(history.json.stayHistory.historyList[1].priceBreakup).toEqual([
      { amount: 100000, name: 'Room rate', currency: 'IDR' },
      { amount: 25000, name: 'Breakfast', currency: 'IDR' },
    ]);
    expect(history.json.stayHistory.historyList[0].checkOut).toBeLessThan(Date.now());

    // An empty list, not an error, is the answer for a member without bookings.
    const ana = await as(ANA);
    expect((await ana.graphql(graphqlBody(UPCOMING_STAY_QUERY))).json.upcomingStay).toEqual([]);
  });

  it("gives a member copies of another's bookings through the test hook", async () => {
    // The hook is called without a token, as it acts on the members named in the body.
    const share = (body: unknown) => svc.call('POST', '/__test/stays/share', { body });
    expect((await share({ email: ANA.email, from: 'bella.bookings@example.com' })).status).toBe(200);
    const ana = await as(ANA);
    const upcoming = (await ana.graphql(graphqlBody(UPCOMING_STAY_QUERY))).json.upcomingStay;
    // Ana had no stays before, so her list consists of exactly the two copies, with their original
    // ids and order.
    expect(upcoming.map((s: { id: string }) => s.id)).toEqual(['BK-50021', 'BK-50087']);
    // The copy carries the receiver's e-mail, not that of the member it was taken from.
    expect(upcoming[0].email).toBe(ANA.email);
    // An unknown source member gives 404, while leaving out the source altogether gives 400.
    expect((await share({ email: ANA.email, from: 'nobody@example.com' })).status).toBe(404);
    expect((await share({ email: ANA.email })).status).toBe(400);
  });

  it('refuses the stays without a token, and lists the hotels to anyone', async () => {
    const anonymous = await svc.call('POST', '/membership/graphql', {
      body: graphqlBody(UPCOMING_STAY_QUERY),
    });
    expect(anonymous.status).toBe(401);
    // Sent without a token through the same endpoint that has just answered 401: access depends on
    // the field being queried, not on the path.
    const hotels = await svc.call('POST', '/membership/graphql', {
      body: JSON.stringify({ query: '{ hotel { id name } }' }),
    });
    expect(hotels.json.hotel[0]).toEqual({ id: 'h001', name: 'Dovanti Jakarta Central' });
  });

  it('keeps a well-formed guest registration and refuses a malformed one', async () => {
    const bella = await as(BELLA);
    // The times 1 and 2 are enough here, because the route checks that they are integers and not
    // that they form a plausible stay.
    const form = {
      bookingId: 'BK-50021',
      checkIn: 1,
      checkOut: 2,
      totalRoom: 1,
      isTravel: false,
      isTravelTo: '',
      isSick: false,
      isContact: false,
      temperature: 36.5,
    };
    expect((await bella.call('POST', '/membership/guestregistration', form)).status).toBe(200);
    // Strict equality shows that the form is kept whole, next to the e-mail of the signed-in
    // member, and that it was stored once.
    expect(svc.service.state.stays.registrations).toEqual([{ email: BELLA.email, body: form }]);
    // The temperature is a number written as a string and the room count is a fraction. Both must
    // be named in one reply, in the order in which the route checks them.
    const bad = await bella.call('POST', '/membership/guestregistration', {
      ...form,
      temperature: '36.5',
      totalRoom: 1.5,
    });
    expect(bad.status).toBe(400);
    expect(bad.json.error).toContain('"totalRoom", "temperature"');
  });

  it.each([
    ['an accepted feedback', { rating: 4, comment: 'Quiet room', hotelId: 'h001' }, 200],
    ['a rating out of the scale', { rating: 7, comment: 'x', hotelId: 'h001' }, 400],
    ['an unknown hotel', { rating: 1, comment: 'x', hotelId: '' }, 400],
    ['no comment', { rating: 1, hotelId: 'h001' }, 400],
  ])('answers %s', async (_name, body, status) => {
    const bella = await as(BELLA);
    const reply = await bella.call('PUT', '/membership/feedback', body);
    expect(reply.status).toBe(status);
    // An accepted form leaves one entry and a refused one leaves none, so a check made after
    // storing would be noticed here.
    expect(svc.service.state.stays.feedback).toHaveLength(status === 200 ? 1 : 0);
  });
});
