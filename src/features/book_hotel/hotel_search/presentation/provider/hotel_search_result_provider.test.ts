/*
 * Checks two things: how a hotel's raw fields become the texts and flags of a result row, and how
 * the result provider moves between loading, filled, empty and error states. Row tests go from
 * plain JSON fields through the hotel model to the presentation. Provider tests start from two
 * small hotels and watch list identity as well as content, since screens may hold on to the list
 * object.
 */
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelSearchResultProvider } from './hotel_search_result_provider';
import { PresentableHotelDetail, shownHotelName } from './presentable_hotel_detail';

/**
 * The fields are spread last, so a row can override the defaults, as the one with `id: null` does.
 */
const hotel = (fields: Record<string, unknown>) =>
  HotelInfoModel.fromJson({ id: 'h', currency: 'IDR', ...fields });
const present = (fields: Record<string, unknown>) =>
  PresentableHotelDetail.fromHotelDetail(
    new HotelDetail({ hotelInfo: hotel(fields), gallery: [], amenity: [] }),
  );

describe('a result row', () => {
  // Expectations are partial: each row names just the fields its case is about. At a discount of 1
  // the shown price switches to the discounted 2,475, while without one the discounted rate is
  // ignored. A discount of 10 with no discounted rate has no price, although the full rate is 900.
  // With no availability given the row still reads as available, which comes from the JSON model,
  // since the presentation itself falls back to false.
  it.each<[string, Record<string, unknown>, Partial<PresentableHotelDetail>]>([
    [
      'no discount',
      { rate: 2500, discountRate: 2000 },
      { hasDiscount: false, priceText: 'IDR 2,500', hasPrice: true, discountText: '' },
    ],
    [
      'a 1 % discount',
      { discount: 1, rate: 2500, discountRate: 2475 },
      { hasDiscount: true, discountText: '1%', priceText: 'IDR 2,475', fullPriceText: 'IDR 2,500' },
    ],
    ['rate 0', { rate: 0 }, { hasPrice: false }],
    ['no rate', {}, { hasPrice: false, priceText: 'IDR ', isAvailable: true }],
    ['a discount without a discounted rate', { discount: 10, rate: 900 }, { hasPrice: false }],
    ['its own currency', { currency: 'SGD', rate: 245 }, { priceText: 'SGD 245' }],
    ['distance 1234 m', { distance: 1234 }, { distanceText: '1.2 km' }],
    ['distance 0', { distance: 0 }, { distanceText: '' }],
    ['unavailable', { available: false, starLevel: 4 }, { isAvailable: false, starLevel: 4 }],
    ['no id or stars', { id: null }, { id: '', starLevel: 0 }],
  ])('with %s', (_what, fields, expected) => {
    expect(present(fields)).toMatchObject(expected);
  });

  it('drops "Powered by Quorvel" from a powered hotel only, keeping the blank before it', () => {
    expect(shownHotelName('Lumo Bay Powered by Quorvel', true)).toBe('Lumo Bay ');
    expect(shownHotelName('Lumo Bay Powered by Quorvel', false)).toBe('Lumo Bay Powered by Quorvel');
  });
});

describe('HotelSearchResultProvider', () => {
  // Only 'b' starts as a favourite.
  function holder(list = [hotel({ id: 'a' }), hotel({ id: 'b', favorite: true })]) {
    const p = new HotelSearchResultProvider(list);
    let notified = 0;
    p.addListener(() => notified++);
    return { p, notified: () => notified };
  }

  it('selects only an index inside the list', () => {
    const { p } = holder();
    expect(p.selectedHotel).toBeUndefined();
    p.selectedHotelIndex = 1;
    expect(p.selectedHotel?.id).toBe('b');
    // An index equal to the list length is already outside it.
    p.selectedHotelIndex = 2;
    expect(p.selectedHotel).toBeUndefined();
  });

  it('a filter search empties the list, then fills the held list object in place', () => {
    const { p } = holder();
    // The reset puts a new array in place, so this reference keeps 'a' and 'b', while the array
    // taken after the reset is the one later filled.
    const held = p.hotelResults;
    p.resetSearchResult();
    expect(p).toMatchObject({ hotelResults: [], showLoadingIndicator: true, isError: false });
    const kept = p.hotelResults;
    p.updateHotelResults([hotel({ id: 'c' })]);
    expect(p.hotelResults).toBe(kept);
    expect(p.hotelResults.map((h) => h.id)).toEqual(['c']);
    expect(held.map((h) => h.id)).toEqual(['a', 'b']);
    expect(p.showLoadingIndicator).toBe(false);
  });

  it('a failure and then an empty answer shows the empty view, not the error view', () => {
    const { p } = holder([]);
    p.resetSearchResult();
    p.updateErrorResult();
    expect(p).toMatchObject({ isError: true, showLoadingIndicator: false });
    // The second reset is what clears the error; `updateEmptyResult` only ends the loading state.
    p.resetSearchResult();
    p.updateEmptyResult();
    expect(p).toMatchObject({ isError: false, showLoadingIndicator: false, hotelResults: [] });
  });

  it('favourite marks: inverted, set, forgotten; a disposed holder stays quiet', () => {
    const { p, notified } = holder();
    // Inverting turns 'a' on and setting turns 'b' off, hence [true, false].
    p.updateFavoriteValue('a');
    p.setFavoriteHotelId('b', false);
    expect(p.hotelResults.map((h) => h.favorite)).toEqual([true, false]);
    p.forgetFavorites();
    expect(p.hotelResults.every((h) => !h.favorite)).toBe(true);
    // Taken after the earlier calls, so only a notification sent after disposal could change the
    // count.
    const before = notified();
    p.dispose();
    p.updateEmptyResult();
    expect(notified()).toBe(before);
  });

  it('a search from the tab that ends empty or failed keeps no rows of the last search', () => {
    const { p } = holder();
    p.clearForNewSearch(true);
    expect(p).toMatchObject({ hotelResults: [], isError: true, showLoadingIndicator: false });
  });
});
