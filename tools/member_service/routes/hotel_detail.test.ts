/** @jest-environment node */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HOTEL_DETAIL_QUERY } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_remote_data_source';
import { HOTEL_SEARCH_QUERY } from '@/features/book_hotel/hotel_search/data/datasources/search_hotel_remote_data_source';
import { HotelDetailDataModel } from '@/features/book_hotel/hotel_search/data/models/hotel_detail_data_model';

import { ServiceState } from '../state';
import { startTestService, type TestService } from '../test_server';

let svc: TestService;
// These tests only read from the service, so it is shared without a reset between them.
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

/**
 * Sends the app's own query and reads the reply with the app's own model, so a field renamed on
 * either side shows up here. A hotel the service does not know comes back as undefined.
 */
async function detail(id: string) {
  const reply = await svc.call('POST', '/membership/graphql', {
    body: { query: HOTEL_DETAIL_QUERY.text, variables: { id } },
  });
  expect(reply.status).toBe(200);
  return HotelDetailDataModel.fromJson(reply.json as Record<string, unknown>).hotelDetail;
}

describe('hotel detail of the stand-in', () => {
  it('answers a hotel in full, in rupiah, with pictures on its own address, read by the app as it is', async () => {
    const d = (await detail('h001'))!;
    expect(d.hotelInfo).toMatchObject({ id: 'h001', currency: 'IDR', rate: 1900000, haveOutlet: true });
    expect(d.hotelInfo.benefit).toMatchObject({ rate: 15, benefitName: 'Silver' });
    expect(d.hotelInfo.outlet?.[0].menus?.length).toBe(2);
    expect(d.gallery?.length).toBe(3);
    // No picture address may still hold a "{{" placeholder. `every` is also true for an empty
    // list, so the length check before it is what proves there are pictures.
    expect(d.gallery?.every((g) => g.imageUrl?.startsWith('http') && !g.imageUrl.includes('{{'))).toBe(true);
    expect(d.amenity?.map((a) => a.name)).toContain('Free Wi-Fi');
  });

  // The second id holds a quote and a brace. It travels as a query variable, so it must be treated
  // as a plain unknown id and not break the query.
  it.each([['h999'], ['h001"} x']])('answers null for an unknown hotel %s', async (id) => {
    expect(await detail(id)).toBeUndefined();
  });
});

// The hotel page's "discount up to" is the hotel's benefit; the result row's discount comes from the
// search. One seeded hotel must not offer two discounts, nor a discount on no price.
describe('prices the seed gives a hotel on every screen', () => {
  type Row = { id: string; discount: number; rate: number | null };

  it('gives each hotel page the discount its search row shows, and a discount only with a price', async () => {
    const rows: Row[] = [];
    // The set keeps each city once; a city searched twice would add its hotels twice and break the
    // count below.
    for (const city of new Set(svc.service.state.hotels.hotels.map((h) => h.city))) {
      const reply = await svc.call('POST', '/membership/graphql', {
        body: {
          query: HOTEL_SEARCH_QUERY.text,
          variables: { search: { skip: 0, take: 1000, currency: 'IDR', keyword: city, type: 'City' } },
        },
      });
      rows.push(...(reply.json as { hotelSearch: { hotelList: Row[] } }).hotelSearch.hotelList);
    }
    // Proves that the city searches together returned as many rows as the seed has hotels, so the
    // loop below does not pass by checking too few.
    expect(rows.length).toBe(svc.service.state.hotels.hotels.length);
    for (const row of rows) {
      const page = (await detail(row.id))!;
      // The id is part of both sides so that a failure names the hotel. A hotel page without a
      // benefit counts as a discount of 0.
      expect([row.id, page.hotelInfo.benefit?.rate ?? 0]).toEqual([row.id, row.discount]);
      // A discount is taken off a price: a row without one offers none.
      if (row.discount > 0) expect([row.id, (row.rate ?? 0) > 0]).toEqual([row.id, true]);
    }
  });

  // Each change breaks one rule alone. In the first row the price stays and 10 differs from 15; in
  // the second both are 15, but `available: false` takes the price away. The patterns expect
  // "h001", so the first hotel in the seed file must keep that id.
  it.each([
    [
      'a benefit that differs from the discount',
      { discount: 10, benefit: { rate: 15, benefitName: 'Silver' } },
      /h001.*discount 10.*benefit 15/,
    ],
    [
      'a discount without a price',
      { discount: 15, benefit: { rate: 15, benefitName: 'Silver' }, available: false },
      /h001.*discount.*no price/,
    ],
  ])('refuses a seed with %s', (_name, change, message) => {
    const seed = JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'hotels.json'), 'utf8')) as {
      hotels: Record<string, unknown>[];
    };
    // The spread is shallow: `benefit` is replaced as a whole, and fields not named in `change`
    // keep their seeded values.
    seed.hotels[0] = { ...seed.hotels[0], ...change };
    const dir = mkdtempSync(join(tmpdir(), 'hotels-'));
    // The whole fixtures folder is copied because the state is built from a directory. The changed
    // file must be written after the copy, or the copy would put the original back over it.
    cpSync(join(__dirname, '..', 'fixtures'), dir, { recursive: true });
    writeFileSync(join(dir, 'hotels.json'), JSON.stringify(seed));
    expect(() => new ServiceState({ fixturesDir: dir })).toThrow(message);
  });
});
