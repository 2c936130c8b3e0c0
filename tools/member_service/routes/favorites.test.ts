/** @jest-environment node */
import { graphqlBody } from '@/core/api/graphql_request';
import { UNSUPPORTED_HOTEL_QUERY } from '@/core/unsupported_hotel/data/datasources/unsupported_hotel_documents';
import { FAVORITE_HOTEL_QUERY } from '@/features/book_hotel/favorites/data/datasources/favorite_hotels_remote_data_source';

import { ANA, startTestService, type TestService } from '../test_server';

const BELLA = { email: 'bella.bookings@example.com', password: 'tellavin2024' };

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(() => svc.service.state.reset());

/**
 * Signs the member in once and returns calls that share that token. Two members can be used side
 * by side in one test, each with their own headers.
 */
async function as(member: { email: string; password: string }) {
  const headers = { Authorization: `Bearer ${await svc.signIn(member.email, member.password)}` };
  return {
    // The default is the content type the service insists on. Passing null leaves the header out
    // altogether, which is a different case from sending a wrong one.
    change: (method: 'PUT' | 'DELETE', hotelId: string, contentType: string | null = 'application/json') =>
      svc.call(method, `/membership/favorite?hotelId=${encodeURIComponent(hotelId)}`, {
        headers: contentType === null ? headers : { ...headers, 'Content-Type': contentType },
      }),
    favorites: async () =>
      (await svc.call('POST', '/membership/graphql', { headers, body: graphqlBody(FAVORITE_HOTEL_QUERY) }))
        .json.favoriteHotel as { id: string; favorite: boolean; gallery: unknown[] }[],
    // Uses a small query of its own instead of the app's, as only the id and the favourite flag of
    // each search row matter here.
    search: async (keyword: string) =>
      (
        await svc.call('POST', '/membership/graphql', {
          headers,
          body: JSON.stringify({
            query:
              'query ($k: String) { hotelSearch(search: { keyword: $k, type: "City" }) { hotelList { id favorite } } }',
            variables: { k: keyword },
          }),
        })
      ).json.hotelSearch.hotelList as { id: string; favorite: boolean }[],
  };
}

describe('favourites in the stand-in', () => {
  it("keeps each member's favourites in the order marked, answering every change with Success", async () => {
    const ana = await as(ANA);
    expect(await ana.favorites()).toEqual([]);
    // h004 is marked twice on purpose. The list read next is h001, h004: marking again adds no
    // second entry but moves the hotel to the end, and it still answers Success.
    for (const id of ['h004', 'h001', 'h004']) {
      const reply = await ana.change('PUT', id);
      expect([reply.status, reply.json]).toEqual([200, { message: 'Success' }]);
    }
    expect((await ana.favorites()).map((h) => [h.id, h.favorite])).toEqual([
      ['h001', true],
      ['h004', true],
    ]);
    expect((await ana.change('DELETE', 'h001')).json).toEqual({ message: 'Success' });
    // Removing h001 leaves the other entry in place.
    expect((await ana.favorites()).map((h) => h.id)).toEqual(['h004']);
    // Another member's list is their own.
    expect((await (await as(BELLA)).favorites()).map((h) => h.id)).toEqual(['h010', 'h001']);
  });

  it('marks the member’s favourites in search results', async () => {
    const ana = await as(ANA);
    await ana.change('PUT', 'h002');
    const rows = await ana.search('Jakarta');
    // Ana starts without favourites, so h002, marked just above, must be the one flagged row. A
    // flag taken from another member's list would add more.
    expect(rows.filter((h) => h.favorite).map((h) => h.id)).toEqual(['h002']);
  });

  it('refuses a guest, a missing and an unknown hotel id', async () => {
    // Sent with neither token nor content type. The answer is 401 rather than 415, because the
    // member is checked first.
    expect((await svc.call('PUT', '/membership/favorite?hotelId=h001')).status).toBe(401);
    const ana = await as(ANA);
    // An empty string still sends the parameter, as "hotelId=", and is refused like a missing one.
    // The next line uses DELETE to show that unmarking checks the id too.
    expect((await ana.change('PUT', '')).status).toBe(400);
    expect((await ana.change('DELETE', 'nope')).status).toBe(400);
    // Reading the list needs a member as well, not just changing it.
    const guest = await svc.call('POST', '/membership/graphql', { body: graphqlBody(FAVORITE_HOTEL_QUERY) });
    expect(guest.status).toBe(401);
  });

  it.each([
    ['PUT', null],
    ['DELETE', null],
    ['PUT', 'text/plain'],
  ] as const)(
    'records a %s sent with content type %p as unanswerable and changes nothing',
    async (method, type) => {
      // A valid change first gives the list one known entry, so a refused PUT of h002 that took
      // effect anyway would show up as a second one.
      const ana = await as(ANA);
      await ana.change('PUT', 'h003');
      const reply = await ana.change(method, 'h002', type);
      expect(reply.status).toBe(415);
      // Exactly one entry is expected: the refused request is recorded, while the valid PUT before
      // it is not. The reset before each case keeps earlier records out.
      expect((await svc.call('GET', '/__test/unanswerable')).json.requests).toEqual([
        expect.objectContaining({ method, path: '/membership/favorite', reason: 'no JSON content type' }),
      ]);
      // The list is read back because the 415 alone would not show that the favourites were left
      // untouched.
      expect((await ana.favorites()).map((h) => h.id)).toEqual(['h003']);
    },
  );

  it('lists the hotels outside the group to anyone', async () => {
    // No headers are passed, so this query is answered without a member, unlike the one for
    // favourites.
    const reply = await svc.call('POST', '/membership/graphql', {
      body: graphqlBody(UNSUPPORTED_HOTEL_QUERY),
    });
    expect(reply.status).toBe(200);
    expect(reply.json.unsupportedHotel.map((h: { name: string }) => h.name)).toContain(
      'Harbourlight Suites Batam',
    );
    // The rate must arrive as a number; toBe would fail on the text "1250000".
    expect(reply.json.unsupportedHotel[0].rate).toBe(1250000);
  });
});
