/** @jest-environment node */
import { HOTEL_DETAIL_QUERY } from '@/features/book_hotel/hotel_search/data/datasources/hotel_detail_remote_data_source';
import { HotelDetailDataModel } from '@/features/book_hotel/hotel_search/data/models/hotel_detail_data_model';

import { startTestService, type TestService } from '../test_server';

let svc: TestService;
beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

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
    expect(d.gallery?.every((g) => g.imageUrl?.startsWith('http') && !g.imageUrl.includes('{{'))).toBe(true);
    expect(d.amenity?.map((a) => a.name)).toContain('Free Wi-Fi');
  });

  it.each([['h999'], ['h001"} x']])('answers null for an unknown hotel %s', async (id) => {
    expect(await detail(id)).toBeUndefined();
  });
});
