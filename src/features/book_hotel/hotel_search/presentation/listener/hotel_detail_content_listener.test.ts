import {
  ErrorHotelDetailState,
  LoadedHotelDetailState,
  LoadingHotelDetailState,
} from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_state';

import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelInfo, type HotelInfoFields } from '@/core/hotel_records/hotel_info';
import { HotelDetailProvider } from '../provider/hotel_detail_provider';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { onHotelDetailChange } from './hotel_detail_change_listener';
import { onHotelDetailContent, type HotelDetailPageProps } from './hotel_detail_content_listener';

/**
 * Starts from the null hotel, so a test names just the fields it cares about.
 */
function hotel(fields: Partial<HotelInfoFields>): HotelInfo {
  return new HotelInfo({ ...HotelInfo.generateNullHotelInfo(), ...fields });
}

function loaded(fields: Partial<HotelInfoFields>) {
  return new LoadedHotelDetailState(new HotelDetail({ hotelInfo: hotel(fields), gallery: [], amenity: [] }));
}

/**
 * Builds the listener's dependencies. A selected index of -1 means no row was tapped. The page
 * closes at once with closeWith, unless that is "stay open", which leaves it pending until close
 * is called.
 */
function setUp(rows: Partial<HotelInfoFields>[] = [], selected = -1, closeWith?: unknown) {
  // The 1970 dates are there to be overwritten by the stay from the request.
  const holder = new HotelDetailProvider(new Date(0), new Date(0), undefined);
  const results = new HotelSearchResultProvider(rows.map(hotel));
  results.selectedHotelIndex = selected;
  const request = new HotelSearchRequestProvider({ call: jest.fn() } as never, () => ({}) as never);
  // Months count from 0, so 2 is March; the entity holds the dates as milliseconds.
  request.requestEntity.checkinDate = new Date(2025, 2, 5).getTime();
  request.requestEntity.checkoutDate = new Date(2025, 2, 7).getTime();
  // Starts busy, so a test can see the listener end it.
  request.isSearching = true;
  const opened: HotelDetailPageProps[] = [];
  let close: (value: unknown) => void = () => {};
  const openPage = jest.fn(
    (props: HotelDetailPageProps) =>
      new Promise<unknown>((resolve) => {
        opened.push(props);
        close = resolve;
        if (closeWith !== 'stay open') resolve(closeWith);
      }),
  );
  return {
    holder,
    results,
    request,
    opened,
    openPage,
    // Looks up close when called. Returning the variable directly would hand out the initial empty
    // function, as the real one is assigned when a page opens.
    close: (v: unknown) => close(v),
    deps: { holder, results, request, openPage },
  };
}

const ROW = { id: 'h1', rate: 500_000, discount: 0, discountRate: 0, available: false, currency: 'USD' };

describe('the content listener', () => {
  it('opens the page with the tapped row of the same hotel: its availability, list rate and currency', async () => {
    const s = setUp([{ id: 'h0' }, ROW], 1);
    await onHotelDetailContent(loaded({ id: 'h1', rate: 450_000, currency: 'IDR' }), s.deps);
    // The detail says 450,000 IDR, yet the row's values win because both have the id h1. With a
    // discount of 0 the row's plain rate is used.
    expect(s.opened).toEqual([{ available: false, rate: 500_000, currency: 'USD' }]);
    expect(s.holder.hotelFinalRate).toBe(500_000);
    expect(s.request.isSearching).toBe(false);
    expect([s.holder.checkinDateParam, s.holder.checkoutDateParam]).toEqual(['2025-03-05', '2025-03-07']);
  });

  // A discount of 1 or more selects discountRate: 15 percent off 500,000 is 425,000. The page's
  // own rate prop still gets the undiscounted 500,000.
  it("takes the row's discounted rate for the detail while the footer keeps the list rate", async () => {
    const s = setUp([{ ...ROW, discount: 15, discountRate: 425_000 }], 0);
    await onHotelDetailContent(loaded({ id: 'h1', rate: 450_000 }), s.deps);
    expect(s.holder.hotelDetail?.hotelInfo.rate).toBe(425_000);
    expect(s.holder.hotelFinalRate).toBe(425_000);
    expect(s.opened[0].rate).toBe(500_000);
  });

  // Without a row for the loaded hotel, here h9 against h1, availability is taken as true and rate
  // and currency come from the detail.
  it.each([
    ['no row is selected', -1],
    ['the selected row is another hotel', 0],
  ])("uses the detail's own values when %s", async (_name, selected) => {
    const s = setUp([{ ...ROW, id: 'h9' }], selected);
    await onHotelDetailContent(loaded({ id: 'h1', rate: 450_000, currency: 'IDR' }), s.deps);
    expect(s.opened).toEqual([{ available: true, rate: 450_000, currency: 'IDR' }]);
    expect(s.holder.hotelFinalRate).toBe(450_000);
  });

  // What the value says does not matter: any result other than null or undefined flips the
  // favourite.
  it.each([
    ['a value flips the row favourite', 'Refresh', true],
    ['no value leaves it', undefined, false],
  ])('when the page closes, %s', async (_name, closeWith, flipped) => {
    const s = setUp([{ ...ROW, favorite: false }], 0, closeWith);
    await onHotelDetailContent(loaded({ id: 'h1' }), s.deps);
    expect(s.results.hotelResults[0].favorite).toBe(flipped);
  });

  it('never opens a second page for a hotel whose page is open, and opens it again once closed', async () => {
    const s = setUp([], -1, 'stay open');
    const first = onHotelDetailContent(loaded({ id: 'h1' }), s.deps);
    // Lets pending steps run while the first page is still open.
    await Promise.resolve();
    s.request.isSearching = true;
    await onHotelDetailContent(loaded({ id: 'h1' }), s.deps);
    expect(s.openPage).toHaveBeenCalledTimes(1);
    // The busy flag is lowered before the check for an open page, so a reload that opens nothing
    // still ends it.
    expect(s.request.isSearching).toBe(false);
    s.close(undefined);
    // The hotel counts as closed once the first call has finished, hence the wait before asking
    // the holder.
    await first;
    expect(s.holder.isPageOpen('h1')).toBe(false);
    // Not awaited, since this page stays open and the call would not settle.
    void onHotelDetailContent(loaded({ id: 'h1' }), s.deps);
    await Promise.resolve();
    expect(s.openPage).toHaveBeenCalledTimes(2);
  });

  it('ends the busy search on a failed load without opening anything, and ignores loading', async () => {
    const s = setUp();
    // Loading returns before touching anything, so the flag raised in setUp survives.
    await onHotelDetailContent(new LoadingHotelDetailState(), s.deps);
    expect(s.request.isSearching).toBe(true);
    await onHotelDetailContent(new ErrorHotelDetailState('Failed to retrieve data from server'), s.deps);
    expect(s.request.isSearching).toBe(false);
    expect(s.openPage).not.toHaveBeenCalled();
    expect(s.holder.hotelDetail).toBeUndefined();
  });
});

describe('the change listener', () => {
  it('puts each loaded detail in unchanged and ignores other states', () => {
    const holder = new HotelDetailProvider(new Date(0), new Date(0), undefined);
    onHotelDetailChange(new ErrorHotelDetailState('x'), holder);
    expect(holder.hotelDetail).toBeUndefined();
    const state = loaded({ id: 'h1', favorite: true });
    onHotelDetailChange(state, holder);
    // Compared by identity: the holder must get the state's own object, unlike the content
    // listener, which builds a new HotelDetail.
    expect(holder.hotelDetail).toBe(state.hotelDetail);
    expect(holder.initialFavorite).toBe(true);
  });
});
