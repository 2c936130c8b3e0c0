/*
 * Drives the search tab with the registered use cases over a recording transport, so the tests can
 * read the requests the page would send. Hotel detail is the exception: its call never settles,
 * and the tests watch the events added to its bloc instead. The destination fills in by itself one
 * second after opening, so how far a test advances the fake clock decides whether a destination
 * exists when the button is pressed. Locator, transport and registry are rebuilt for each test, so
 * recordings do not carry over.
 */
import type { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { renderWithKit } from '@test/render_helpers';
import { answering } from '@test/use_case_fakes';
import React from 'react';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { Currency } from '@/core/currency_template/currency';
import { GetUserLocationUseCase } from '@/core/devices/location/domain/get_user_location_use_case';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { UserData } from '@/features/login/domain/entities/user_data';
import { GetLastViewedHotelUseCase } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_hotel_use_case';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LastViewedHotelProvider } from '@/features/book_hotel/last_viewed_hotel/presentation/provider/last_viewed_hotel_provider';
import { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { _registerBookHotelFeature } from '@/injection/register_book_hotel_feature';
import { _registerLastViewedHotelsFeature } from '@/injection/register_last_viewed_hotels_feature';
import { _registerUserLocationFeature } from '@/injection/register_user_location_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';

import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';
import { HotelsSearchPage } from './hotels_search_page';

/**
 * Includes elements hidden from accessibility, so that a null result proves the element is absent
 * from the tree.
 */
const all = { includeHiddenElements: true };
let transport: RecordingTransport;
let fakes: FakePlatformServices;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  // This one answer serves whatever is asked: a search finds a single hotel in it, and the last
  // viewed request finds an empty list.
  transport.fallback = {
    status: 200,
    body: { hotelSearch: { hotelList: [{ id: 'a', rate: 1 }] }, lastViewHotel: [] },
    headers: { 'content-type': 'application/json' },
  };
  // Puts the recording transport under the HTTP client, so that requests of the features
  // registered below end up in transport.requests.
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport, 'Bearer t'));
  _registerBookHotelFeature(sl);
  _registerLastViewedHotelsFeature(sl);
  _registerUserLocationFeature(sl);
  controllerRegistry.reset();
  // The page reads the search currency from this registered controller, and a test below switches
  // it to USD through the same registry.
  const currency = new CurrencyController(answering([]));
  controllerRegistry.put(currency);
  // The messenger is a module-level object that outlives a test, so a toast left by an earlier one
  // could otherwise satisfy the next.
  overlayMessenger.clear();
});
afterEach(async () => {
  // Lets the searches a test started finish inside act, before the next test renders.
  await act(async () => jest.advanceTimersByTimeAsync(5000));
  controllerRegistry.reset();
  jest.useRealTimers();
});

/**
 * The request, detail and last viewed objects are made outside the JSX so that tests can hold on
 * to them: they change the request directly and inspect what was added to the detail bloc.
 */
async function openTab({ member = true } = {}) {
  const base = new BaseProvider();
  if (member) base.user = new UserData({ email: 'ana.member@example.com' });
  // Uses the registered location use case, which lets a test change the outcome through
  // fakes.location.
  const request = new HotelSearchRequestProvider(sl.get(GetUserLocationUseCase));
  // A detail request stays pending for good, so a test sees that it was asked for without any
  // answer moving the page on.
  const detail = new HotelDetailBloc({
    call: () => new Promise(() => {}),
  } as unknown as GetHotelDetailUseCase);
  const lastViewed = new LastViewedHotelBloc(sl.get(GetLastViewedHotelUseCase), new FailureMessageMapper());
  const detailAdds = jest.spyOn(detail, 'add');
  const view = await renderWithKit(
    <MultiProvider
      providers={[
        provide(BaseProvider, () => base),
        provide(HotelSearchRequestProvider, () => request),
        provide(HotelSearchResultProvider, () => new HotelSearchResultProvider([])),
        provide(LastViewedHotelProvider, () => new LastViewedHotelProvider()),
        provide(HotelDetailBloc, () => detail),
        provide(LastViewedHotelBloc, () => lastViewed),
      ]}
    >
      <HotelsSearchPage />
    </MultiProvider>,
  );
  // The navigator exists only once the view is rendered, so push is replaced here. Opening a page
  // is then counted, but no second page is rendered.
  const pushes = jest.spyOn(view.navigator, 'push').mockResolvedValue(undefined);
  // Runs the effects' zero-delay work but leaves the clock short of one second, so every test
  // starts with an empty destination.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { ...view, request, detailAdds, pushes };
}

/**
 * Picks the hotel searches out of all recorded requests by the text of their query, which leaves
 * out the last viewed requests. Each recorded body must be a JSON string, since all are parsed
 * before the filter.
 */
const searches = () =>
  transport.requests
    .map((r) => JSON.parse(r.data as string))
    .filter((b) => String(b.query).includes('hotelSearch'));
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id, all));
  });
/**
 * 50 ms is enough for zero-delay timers and the promises behind them, yet far from the one second
 * after which the nearby destination appears.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

describe('HotelsSearchPage', () => {
  it('a second after opening the destination is "Hotels near me" and the request a nearby one', async () => {
    const { request } = await openTab();
    // The field has to be empty first; otherwise the later check would not show that the second
    // brought the text.
    expect(screen.getByTestId('search_destination_text', all).props.children).toBe('');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('search_destination_text', all).props.children).toBe('Hotels near me');
    expect(request.requestEntity).toMatchObject({ type: 'NEARBY', city: 'Hotels near me' });
    expect(fakes.analytics.screens).toContain('Hotel Search');
  });

  it('with location services off: the toast, and no search', async () => {
    await openTab();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // Location is switched off only after the nearby destination has arrived. The press therefore
    // fails for want of a location, not for want of a destination.
    fakes.location.serviceEnabled = false;
    await press('search_button');
    await settle();
    expect(overlayMessenger.toast?.message).toBe('Could not find your location, please turn on GPS');
    expect(searches()).toEqual([]);
    // The refused search must not leave the busy layer up.
    expect(screen.queryByTestId('loading_indicator', all)).toBeNull();
  });

  it('without a destination: the red "Warning" banner about the destination', async () => {
    await openTab();
    // Pressed before the first second has passed, so the destination is still empty.
    await press('search_button');
    await settle();
    expect(screen.getByTestId('notification_banner', all)).toHaveTextContent(
      /Warning.*Please choose a destination first/,
    );
    // 50 + 3500 = 3550 ms after the press the banner is gone. The nearby second has passed by then
    // too, and the refused search is still not sent.
    await act(async () => jest.advanceTimersByTimeAsync(3500));
    expect(screen.queryByTestId('notification_banner', all)).toBeNull();
    expect(searches()).toEqual([]);
  });

  it('a member loads the last viewed hotels once; a guest does not', async () => {
    await openTab();
    await settle();
    // A function, so that the transport is read when the check runs and not when the line is
    // reached.
    const lastViewed = () => transport.requests.filter((r) => String(r.data).includes('lastViewHotel'));
    expect(lastViewed()).toHaveLength(1);
    expect(screen.getByTestId('last_viewed_section', all)).toBeTruthy();
  });
  it('one chosen hotel asks for its detail in IDR and never searches; a city searches in the preferred currency', async () => {
    // One test: a page that started a search cannot be followed by another render in this file.
    const { request, detailAdds, pushes } = await openTab();
    // Lets the nearby lookup finish first, so it is not still pending when the test puts its own
    // destination in.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // The last argument is the hotel's id, which is expected again as the first value of the
    // detail event.
    act(() => request.updateRequest({ locationItem: new LocationItem('Hotel', 'Tivra Bandung', 0, 'h009') }));
    await press('search_button');
    await settle();
    expect(detailAdds.mock.calls[0][0]).toEqual(new GetHotelDetailEvent('h009', true, 'IDR'));
    expect(searches()).toEqual([]);

    // The request is handed over along with the currency, and the city search below must then
    // carry USD.
    await controllerRegistry
      .find(CurrencyController)
      .chooseCurrency(new Currency('USD', 1, 'US Dollar'), true, request);
    act(() => request.updateRequest({ locationItem: new LocationItem('City', 'Bandung') }));
    await press('search_button');
    await settle();
    // The first recorded search is the city's, because the list was shown to be empty after the
    // hotel press. Only the listed fields are compared; others may be present.
    expect(searches()[0].variables.search).toMatchObject({
      keyword: 'Bandung',
      type: 'City',
      currency: 'USD',
      minimumRate: 0,
      maximumRate: 1000,
      skip: 0,
    });
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(
      expect.arrayContaining(['search_type_Hotel_is_selected', 'search_type_City_is_selected']),
    );
    // The count covers both presses of the search button together.
    expect(pushes).toHaveBeenCalledTimes(1);
  });
});

describe('HotelsSearchPage for a guest', () => {
  it('shows no last viewed hotels and asks for none', async () => {
    // Both marks of a guest are set before the page mounts: the stored flag and a BaseProvider
    // without a user. The missing user alone already stops the page's effect before it reads
    // stored preferences.
    await fakes.preferenceStore.setBool('as_guest', true);
    await openTab({ member: false });
    await settle();
    expect(transport.requests.filter((r) => String(r.data).includes('lastViewHotel'))).toHaveLength(0);
    expect(screen.queryByTestId('last_viewed_section', all)).toBeNull();
  });
});
