/** @jest-environment node */
import { HOTEL_SEARCH_QUERY } from '@/features/book_hotel/hotel_search/data/datasources/search_hotel_remote_data_source';
import { LOCATION_SEARCH_QUERY } from '@/features/book_hotel/location_search/data/datasources/location_search_documents';

import { startTestService, type TestService } from '../test_server';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());
beforeEach(() => svc.service.state.reset());

type Hotel = {
  id: string;
  rate: number | null;
  currency: string;
  distance: number | null;
  available: boolean;
};

/**
 * The caller's fields are spread last, so they can override the defaults, as the USD search does
 * with the currency. `take: 1000` is far above the seeded number, so paging does not cut the list.
 */
async function search(search: Record<string, unknown>) {
  const reply = await svc.call('POST', '/membership/graphql', {
    body: {
      query: HOTEL_SEARCH_QUERY.text,
      variables: { search: { skip: 0, take: 1000, currency: 'IDR', ...search } },
    },
  });
  expect(reply.status).toBe(200);
  return (reply.json as { hotelSearch: { minimum: number; maximum: number; hotelList: Hotel[] } })
    .hotelSearch;
}

describe('hotel search of the stand-in', () => {
  it('finds a city with its price range, prices in the asked currency and a hotel with its own currency', async () => {
    const idr = await search({ keyword: 'Jakarta', type: 'City' });
    // The count is tied to the seed: adding or removing a Jakarta hotel there changes it.
    expect(idr.hotelList.length).toBe(8);
    expect(idr.minimum).toBeLessThanOrEqual(idr.maximum);
    const usd = await search({ keyword: 'Jakarta', type: 'City', currency: 'USD' });
    const currencies = new Set(usd.hotelList.map((h) => h.currency));
    expect(currencies).toEqual(new Set(['USD']));
    // A hotel that is not available stays in the list with a null rate, and still carries the
    // asked currency.
    expect(usd.hotelList.some((h) => !h.available && h.rate === null)).toBe(true);
    const singapore = await search({ keyword: 'Singapore', type: 'City' });
    // The search asks for IDR by default, yet a hotel with its own currency answers in SGD.
    expect(singapore.hotelList.some((h) => h.currency === 'SGD')).toBe(true);
  });

  it('a price range keeps fewer hotels; a nearby search answers distances in metres within the radius, nearest first', async () => {
    const all = await search({ keyword: 'Jakarta', type: 'City' });
    const some = await search({ keyword: 'Jakarta', type: 'City', minimumRate: 0, maximumRate: 1_000_000 });
    // Strictly fewer, so the seed needs at least one Jakarta hotel that the range from 0 to
    // 1,000,000 rupiah leaves out.
    expect(some.hotelList.length).toBeLessThan(all.hotelList.length);
    // The radius is in metres, so 20000 means 20 km around the given point.
    const near = await search({ type: 'NEARBY', latitude: -6.2, longitude: 106.82, radius: 20000 });
    const distances = near.hotelList.map((h) => h.distance!);
    expect(distances.length).toBeGreaterThan(0);
    expect(distances.every((d) => d <= 20000)).toBe(true);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order. The comparator is needed because the default order is by text, which
    // puts 10000 before 9000.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  it('looks destinations up by a part of their name; rates come without a token', async () => {
    const reply = await svc.call('POST', '/membership/graphql', {
      body: {
        query: LOCATION_SEARCH_QUERY.text,
        variables: { search: { keyword: 'bali', skip: 0, take: 0 } },
      },
    });
    expect(
      (reply.json as { locationSearch: { type: string; name: string }[] }).locationSearch,
    ).toContainEqual({
      type: 'Region',
      name: 'Bali',
      id: 'region-bali',
    });
    const rates = await svc.call('GET', '/membership/book/ExchangeRate');
    expect(rates.status).toBe(200);
    // The dollar is the unit of the table, so its own rate is 1.
    expect((rates.json as { data: unknown[] }).data).toContainEqual({ currency: 'USD', rate: 1 });
  });
});
