/*
 * Checks the hotel page's holder and the draggable button's position as plain objects, with
 * nothing rendered. Two small builders supply a hotel and a holder, so each case states only the
 * fields it is about. The cases centre on fallbacks for absent data, on limits, and on the
 * notification that follows each write.
 */
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelInfo, type HotelInfoFields } from '@/core/hotel_records/hotel_info';
import { Benefit } from '@/core/hotel_records/benefit';
import { HotelGallery } from '@/core/hotel_records/hotel_gallery';
import { DraggableNotifier } from './draggable_notifier';
import { HotelDetailProvider } from './hotel_detail_provider';

/**
 * Starts from the null hotel and lays the given fields over it, so a field a case leaves out keeps
 * that record's value.
 */
function hotel(fields: Partial<HotelInfoFields> = {}): HotelInfo {
  return new HotelInfo({ ...HotelInfo.generateNullHotelInfo(), ...fields });
}

/**
 * Months count from 0, so 2 is March. The times lie close to midnight to expose a UTC conversion:
 * at UTC+7, 00:15 on 7 March is still 17:15 on 6 March in UTC. Without a hotel the holder gets no
 * detail at all.
 */
function holder(info: HotelInfo | undefined, gallery: HotelGallery[] = []) {
  const detail = info ? new HotelDetail({ hotelInfo: info, gallery, amenity: [] }) : undefined;
  return new HotelDetailProvider(new Date(2025, 2, 5, 23, 30), new Date(2025, 2, 7, 0, 15), detail);
}

describe('HotelDetailProvider', () => {
  // In the first case a summary picture is present as well, which shows that the hotel's own
  // gallery wins over it.
  it.each([
    ['its own gallery', [new HotelGallery('a.png', 'A', 'a.png')], 'b.png', ['a.png']],
    ['the summary picture alone', [], 'b.png', ['b.png']],
    ['nothing', [], '', []],
  ])('takes %s as the gallery', (_name, gallery, image, expected) => {
    expect(holder(hotel({ image }), gallery).gallery.map((g) => g.fullImageUrl)).toEqual(expected);
  });

  it.each([
    [{ latitude: -6.2, longitude: 106.8 }, true],
    [{ latitude: 0, longitude: 106.8 }, false],
    [{ latitude: -6.2, longitude: 0 }, false],
    [{ longitude: 106.8 }, false],
    [{}, false],
  ])('can launch a map for %j: %s', (position, expected) => {
    expect(holder(hotel(position)).canLaunchMap).toBe(expected);
  });

  // A discount of 1 is the smallest that counts. When its discounted rate is missing, the final
  // rate becomes 0 and does not fall back to 500,000, so the rate is reported as unavailable.
  it.each([
    ['a discount', { discount: 15, rate: 500_000, discountRate: 425_000 }, true, 425_000],
    ['no discount', { discount: 0, rate: 500_000, discountRate: 425_000 }, false, 500_000],
    ['a discount without its rate', { discount: 1, rate: 500_000 }, true, 0],
    ['no rate', { discount: 0 }, false, 0],
  ])('with %s has the final rate it shows', (_name, fields, showDiscount, finalRate) => {
    const h = holder(hotel(fields));
    expect([h.showDiscount, h.hotelFinalRate, h.isRateAvailable]).toEqual([
      showDiscount,
      finalRate,
      finalRate > 0,
    ]);
  });

  it('has no rate, gallery or amenities without a hotel, and the default member discount', () => {
    const h = holder(undefined);
    expect([h.hotelFinalRate, h.gallery, h.amenity, h.canLaunchMap, h.memberDiscountFormatted]).toEqual([
      0,
      [],
      [],
      false,
      '10%',
    ]);
    // The benefit's own rate of 15 replaces the default of 10.
    expect(holder(hotel({ benefit: new Benefit(15, 'Silver') })).memberDiscountFormatted).toBe('15%');
  });

  it('gives the dates as local days for the booking service', () => {
    const h = holder(hotel());
    expect([h.checkinDateParam, h.checkoutDateParam]).toEqual(['2025-03-05', '2025-03-07']);
  });

  it('records the favourite flag of each hotel put in, and tells when it changed since', () => {
    const h = holder(hotel({ favorite: true }));
    expect([h.initialFavorite, h.favoriteChanged]).toEqual([true, false]);
    // Only the hotel's flag is written; the recorded initial one stays true, so the two differ.
    // Putting another detail in records a new starting value and ends the difference.
    h.isFavorite = false;
    expect(h.favoriteChanged).toBe(true);
    h.hotelDetail = new HotelDetail({ hotelInfo: hotel({ favorite: false }) });
    expect([h.initialFavorite, h.favoriteChanged]).toEqual([false, false]);
  });

  it('notifies after each write', () => {
    const h = holder(hotel());
    const seen = jest.fn();
    h.addListener(seen);
    h.showSignInPrompt = true;
    h.checkInDate = new Date();
    h.checkOutDate = new Date();
    h.hotelDetail = undefined;
    // The line before removed the hotel, so there is no flag to write, yet the listener is still
    // told: five writes, five calls.
    h.isFavorite = true;
    expect(seen).toHaveBeenCalledTimes(5);
  });

  it('counts open pages per hotel', () => {
    const h = holder(hotel());
    // Two openings and one closing leave a count of 1, so the page still counts as open; the
    // second closing brings it to 0.
    h.pageOpened('h1');
    h.pageOpened('h1');
    h.pageClosed('h1');
    expect([h.isPageOpen('h1'), h.isPageOpen('h2')]).toEqual([true, false]);
    h.pageClosed('h1');
    expect(h.isPageOpen('h1')).toBe(false);
  });
});

describe('DraggableNotifier', () => {
  // On a 360 by 800 screen x may run from 20 to 300 and y from 20 to 660. Both ends belong to the
  // range, so a drop on an edge stays put.
  it.each([
    ['inside', { x: 100, y: 300 }, { x: 100, y: 300 }],
    ['at the top-left', { x: 5, y: 5 }, { x: 20, y: 20 }],
    ['beyond the bottom-right', { x: 500, y: 900 }, { x: 360 - 60, y: 800 - 140 }],
    ['on the edges', { x: 20, y: 660 }, { x: 20, y: 660 }],
  ])('keeps a drop %s at %j as %j', (_name, drop, expected) => {
    const n = new DraggableNotifier(360, 800);
    // The starting corner is 360 - 80 = 280 and 800 - 140 = 660.
    expect({ x: n.x, y: n.y }).toEqual({ x: 280, y: 660 });
    const seen = jest.fn();
    n.addListener(seen);
    n.position = drop;
    expect({ x: n.x, y: n.y }).toEqual(expected);
    // One drop gives one notification, whether or not the point had to be clamped.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
