/*
 * Checks how the shared hotel search request starts, changes, is validated and is written out as a
 * query string. Each test builds its own provider through `holder`, which fakes the position
 * service and counts notifications, and then reads the request back. The clock is frozen before
 * each test, because the provider takes its start dates from the current time and exact
 * milliseconds are compared. The last group passes the provider's request on to the data model and
 * parses the text that comes out.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { answering } from '@test/use_case_fakes';

import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { Currency } from '@/core/currency_template/currency';
import { left, right } from '@/core/either';
import { LocationDisabledFailure } from '@/core/error/failures';
import { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';

import { HotelSearchRequestModel } from '@/features/book_hotel/hotel_search/data/models/hotel_search_request_model';
import type { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { UserLocation } from '@/core/devices/location/domain/user_location';
import { HotelSearchRequestProvider } from './hotel_search_request_provider';

/**
 * Months count from 0, so this is Saturday 10 May 2025, 09:15 local time; "tomorrow" in the
 * expected texts is therefore Sunday the 11th.
 */
const NOW = new Date(2025, 4, 10, 9, 15);
const DAY = 24 * 3600_000;

/**
 * Builds a provider whose position service answers with `position`: coordinates by default, or a
 * `left` to play a failing service. `notified` is returned as a function because a plain number
 * would be copied at 0 and never move.
 */
function holder(
  position: Awaited<ReturnType<GetUserLocationUseCase['call']>> = right(
    new UserLocation({ latitude: -6.2, longitude: 106.8 }),
  ),
) {
  const location = { call: jest.fn(async () => position) };
  const currency = new CurrencyController(answering([]));
  const provider = new HotelSearchRequestProvider(location, () => currency);
  let notified = 0;
  provider.addListener(() => notified++);
  return { provider, location, currency, notified: () => notified };
}

beforeEach(() => {
  // Must run before `holder`, whose provider reads `Date.now()` in its constructor.
  jest.useFakeTimers({ now: NOW });
  resetLocatorWithFakes();
});
afterEach(() => jest.useRealTimers());

describe('HotelSearchRequestProvider', () => {
  it('starts with tomorrow to the day after, 2 adults, 1 room, IDR up to 10,000,000', () => {
    const { provider } = holder();
    expect(provider.requestEntity).toMatchObject({
      adult: 2,
      children: 0,
      room: 1,
      currency: 'IDR',
      city: '',
      type: '',
      skip: 0,
      take: 10,
      minimumRate: 0,
      maximumRate: 10_000_000,
      radius: 20000,
      latitude: 0,
      longitude: 0,
      checkinDate: NOW.getTime() + DAY,
      checkoutDate: NOW.getTime() + 2 * DAY,
    });
    expect(provider.requestChanged).toBe(true);
    expect(provider.datesFormatted).toBe('Sun, 11 May 2025 - Mon, 12 May 2025, 1 ');
  });

  // The flag compares the request before and after one `updateRequest` call, leaving out the id.
  // The second call changes only 'a' to 'b', so it gives false although the new id is stored.
  // `updatePrice` raises the flag without comparing, and a later call with the dates already held
  // lowers it again.
  it('counts a change of destination id alone as no change, and recomputes after updatePrice', () => {
    const { provider } = holder();
    provider.updateRequest({ locationItem: new LocationItem('City', 'Jakarta', 0, 'a') });
    expect(provider.requestChanged).toBe(true);
    provider.updateRequest({ locationItem: new LocationItem('City', 'Jakarta', 0, 'b') });
    expect(provider.requestChanged).toBe(false);
    expect(provider.requestEntity.id).toBe('b');
    provider.updatePrice(5_000_000, 100);
    expect(provider.requestChanged).toBe(true);
    provider.updateRequest({ checkinDate: provider.checkinDate, checkoutDate: provider.checkoutDate });
    expect(provider.requestChanged).toBe(false);
  });

  // Each row prepares a fresh provider, and none uses the type 'NEARBY', the one that asks for a
  // position. The first row lowers the flag by hand, since a new provider starts with it raised;
  // the hotel row has a type but an empty name, and both are needed.
  it.each<[string, (p: HotelSearchRequestProvider) => void, boolean]>([
    ['a filter without change', (p) => ((p.requestChanged = false), p.setAdvanceSearch(true)), false],
    [
      'a hotel without a name',
      (p) => p.updateRequest({ locationItem: new LocationItem('Hotel', '', 0, 'h1') }),
      false,
    ],
    ['no destination', () => {}, false],
    ['a city', (p) => p.updateRequest({ locationItem: new LocationItem('City', 'Bandung') }), true],
  ])('validateRequest for %s gives %p without asking the position', async (_what, arrange, valid) => {
    const { provider, location } = holder();
    arrange(provider);
    expect(await provider.validateRequest()).toBe(valid);
    expect(location.call).not.toHaveBeenCalled();
  });

  it('a nearby search stores the position, or fails with the position service and keeps the old one', async () => {
    const ok = holder();
    ok.provider.updateRequest({ locationItem: new LocationItem('NEARBY', 'Hotels near me') });
    expect(await ok.provider.validateRequest()).toBe(true);
    expect(ok.provider.requestEntity).toMatchObject({ latitude: -6.2, longitude: 106.8 });

    // With a `left` answer the coordinates stay at their starting 0, so a failed lookup leaves no
    // half-written position.
    const off = holder(left(new LocationDisabledFailure()));
    off.provider.updateRequest({ locationItem: new LocationItem('NEARBY', 'Hotels near me') });
    expect(await off.provider.validateRequest()).toBe(false);
    expect(off.provider.requestEntity).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('price operations: 0 reads as the default maximum, a lower maximum is refused, skips add up', () => {
    const { provider, notified } = holder();
    provider.resetPriceTo00();
    expect(provider.maximumRate).toBe(10_000_000);
    expect(provider.priceRange).toBe('0 - 10,000,000');
    expect(provider.isMinAndMaxSame).toBe(false);
    // With both slider ends at 0 the upper one counts as 10,000,000, so the two still differ.
    provider.minRangeSlideRate = 0;
    provider.maxRangeSlideRate = 0;
    expect(provider.isMinAndMaxSame).toBe(false);

    provider.updateSliderValue(100, 900, 200, 800);
    const before = notified();
    // The minimum is 200 after the slider update, so 150 is refused and 800 stays; listeners are
    // told once all the same.
    provider.updateMaximumValue(150);
    expect(provider.requestEntity.maximumRate).toBe(800);
    expect(notified()).toBe(before + 1);

    // Each step adds 10, so two steps from 0 give 20.
    provider.resetPagination();
    provider.updateCurrentSkipPageRequest();
    provider.updateCurrentSkipPageRequest();
    expect(provider.requestEntity.skip).toBe(20);
  });

  it('resetPriceToDefault takes the preferred currency maximum; the suggested-city request is a lower-case city', async () => {
    const { provider, currency } = holder();
    // With USD chosen the default maximum becomes 1000 instead of the 10,000,000 the request
    // starts with.
    await currency.chooseCurrency(new Currency('USD', 1, 'US Dollar'), true, provider);
    provider.resetPriceToDefault();
    expect(provider.requestEntity).toMatchObject({ minimumRate: 0, maximumRate: 1000, skip: 0 });
    const r = provider.defaultRequestEntityWithKeywordAndType('Bali', 'USD');
    expect(r).toMatchObject({ type: 'city', city: 'Bali', currency: 'USD', maximumRate: 0, minimumRate: 0 });
    // The same object is expected, not an equal one: the call replaces the provider's request and
    // returns it.
    expect(provider.requestEntity).toBe(r);
  });
});

describe('HotelSearchRequestModel.toQueryString', () => {
  it('escapes texts and writes a one-night stay from now with both dates 0, a two-night one with its dates', () => {
    const { provider } = holder();
    // The check-in equals the frozen present and the check-out is one day later, which is the case
    // written as two zeros. The keyword holds quotes and a backslash, so unescaped text would
    // break the `JSON.parse` below.
    provider.updateRequest({
      locationItem: new LocationItem('City', 'Say "hi" \\o/'),
      checkinDate: NOW,
      checkoutDate: new Date(NOW.getTime() + DAY),
    });
    const text = new HotelSearchRequestModel(provider.requestEntity).toQueryString();
    expect(text).toContain('"keyword":"Say \\"hi\\" \\\\o/"');
    expect(JSON.parse(text).search).toMatchObject({ checkinDate: 0, checkoutDate: 0 });
    // Only the check-out moves; the check-in stays at the present, so a second night is enough to
    // have both real dates written.
    provider.updateRequest({ checkoutDate: new Date(NOW.getTime() + 2 * DAY) });
    expect(
      JSON.parse(new HotelSearchRequestModel(provider.requestEntity).toQueryString()).search,
    ).toMatchObject({
      checkinDate: NOW.getTime(),
      checkoutDate: NOW.getTime() + 2 * DAY,
    });
  });
});
