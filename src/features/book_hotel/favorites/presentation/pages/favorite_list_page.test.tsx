/*
 * Tests the favourites page from its tiles down to the HTTP requests. The feature's real
 * registrations run over a recording transport with scripted replies and a fake preference store
 * that holds the cached list. A test fills the cache and the replies first, opens the page, then
 * checks the names shown, the requests sent and the toasts. Replies can be held back to see the
 * page between the cached list and the server's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { renderWithKit } from '@test/render_helpers';
import { answering } from '@test/use_case_fakes';
import React from 'react';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { sl } from '@/core/service_locator';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { SlideRightRoute } from '@/animation/slide_right_route';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { HotelGallery } from '@/core/hotel_records/hotel_gallery';
import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';
import { _registerFavoriteHotelsFeature } from '@/injection/register_favorite_hotels_feature';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { lastFavoriteHotelsBloc } from '../bloc/last_favorite_hotels_bloc';
import { FavoriteListPage } from './favorite_list_page';

/**
 * Lets queries find elements that are hidden from accessibility as well.
 */
const all = { includeHiddenElements: true };
const A = { id: 'h-a', name: 'Alpha Hotel', location: 'Jl. Alpha 1', starLevel: 5 };
/**
 * The one hotel with a gallery, which the test that opens the hotel page checks.
 */
const B = { id: 'h-b', name: 'Bravo Hotel', location: 'Jl. Bravo 2', gallery: [{ imageUrl: 'x' }] };
const C = { id: 'h-c', name: 'Charlie Hotel', location: 'Jl. Charlie 3' };

let fakes: FakePlatformServices;
let transport: RecordingTransport;
/** Replies wait for it: a test holds it to see what the page shows before the server answers. */
let gate: Promise<void>;

let toasts: jest.SpyInstance;
afterEach(() => {
  toasts.mockRestore();
  controllerRegistry.reset();
});
const toastTexts = () => toasts.mock.calls.map((call) => call[0]);

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  gate = Promise.resolve();
  const client = memberClientOver(transport, 'Bearer t');
  // Wraps the client so that each of its methods waits for `gate` before it runs. The method is
  // applied to `target`, not to the proxy, so calls it makes on itself do not wait again.
  sl.registerSingleton(
    BaseHttpClient,
    new Proxy(client, {
      get: (target, name, receiver) => {
        const value = Reflect.get(target, name, receiver);
        return typeof value === 'function'
          ? async (...args: unknown[]) => {
              // Read at call time, so a gate set after the client was registered still holds the
              // next call.
              await gate;
              return value.apply(target, args);
            }
          : value;
      },
    }),
  );
  _registerFavoriteHotelsFeature(sl);
  controllerRegistry.reset();
  controllerRegistry.put(new CurrencyController(answering([])));
  overlayMessenger.clear();
  toasts = jest.spyOn(overlayMessenger, 'showToast');
});

/**
 * Sets the transport's fallback reply, for tests in which every request may get the same answer;
 * tests that need an order queue their answers with `reply`.
 */
const answerAlways = (status: number, body: unknown) =>
  (transport.fallback = { status, body, headers: { 'content-type': 'application/json' } });
/**
 * Has to be awaited before the page opens, because the first load reads the cached list.
 */
const cache = (hotels: object[]) =>
  fakes.preferenceStore.setString(PreferenceKeys.favoriteHotels, JSON.stringify(hotels));
/**
 * The names in tile order, or an empty list when no tile is built.
 */
const shown = () => screen.queryAllByTestId(/^favorite_hotel_name_\d+$/, all).map((n) => n.props.children);
/**
 * List loads go out as POST and removals as DELETE, so this counts the loads alone.
 */
const listRequests = () => transport.requests.filter((r) => r.method === 'POST');
/**
 * Waits for one timer turn inside `act`, which lets promise chains already under way finish.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Closes the gate for client calls made from now on, so it must come before the page opens. The
 * returned function opens it again.
 */
function holdReplies() {
  let release: () => void = () => {};
  gate = new Promise<void>((resolve) => (release = resolve));
  return () => act(async () => release());
}

let detailHolder: HotelDetailProvider;

/**
 * Both dates start at the epoch, so a test can tell whether a tap has set them.
 */
async function openPage() {
  detailHolder = new HotelDetailProvider(new Date(0), new Date(0), undefined);
  const kit = await renderWithKit(
    <MultiProvider providers={[provide(HotelDetailProvider, () => detailHolder, { dispose: false })]}>
      <FavoriteListPage />
    </MultiProvider>,
  );
  await settle();
  return kit;
}

describe('FavoriteListPage', () => {
  // The cache answers the first load with A and B, which leaves `needRefresh` true; the refresh
  // then waits at the gate and keeps the app busy. Once released it brings C as well. One list
  // request in all shows that the first load never went to the server.
  it('shows the cached list at once, then the server list, with the busy bar in between', async () => {
    await cache([A, B]);
    const release = holdReplies();
    answerAlways(200, { favoriteHotel: [A, B, C] });
    const { loadingState } = await openPage();
    expect(shown()).toEqual(['Alpha Hotel', 'Bravo Hotel']);
    expect(loadingState.loading).toBe(true);
    await release();
    await waitFor(() => expect(shown()).toEqual(['Alpha Hotel', 'Bravo Hotel', 'Charlie Hotel']));
    expect(loadingState.loading).toBe(false);
    expect(listRequests()).toHaveLength(1);
    // Every tile shows three stars, whatever the hotel's own level.
    expect(screen.getAllByTestId('star_full', all)).toHaveLength(9);
    expect(lastFavoriteHotelsBloc.current?.isClosed).toBe(false);
  });

  // Without a cache the first load falls back to the server and fails, yet its error still asks
  // for a refresh, which fails too: two requests. List errors raise no toast.
  it('with no cache and the server failing stays empty and silent; no edit action', async () => {
    answerAlways(500, {});
    const { loadingState } = await openPage();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settle();
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('favorite_edit_button', all)).toBeNull();
    expect(screen.queryByTestId('toast', all)).toBeNull();
    expect(loadingState.loading).toBe(false);
  });

  // `needRefresh` follows from the request, not from where the list came from, so the refresh is
  // sent even though the server has just answered.
  it('with no cache asks the server twice, once as the fallback and once for the refresh', async () => {
    answerAlways(200, { favoriteHotel: [C] });
    await openPage();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(shown()).toEqual(['Charlie Hotel']);
  });

  // The queued replies serve the refresh on opening, the removal and the refresh after it, in that
  // order. The cache-first loads in between take none of them.
  it('in edit mode removes a hotel, reloads without it, and the empty list is cached', async () => {
    transport
      .reply(200, { favoriteHotel: [A, B] })
      .reply(200, { message: 'Success' })
      .reply(200, { favoriteHotel: [B] });
    await cache([A, B]);
    await openPage();
    await waitFor(() => expect(listRequests()).toHaveLength(1));

    // Outside edit mode there is no delete button; a tap in edit mode opens nothing.
    expect(screen.queryByTestId('favorite_delete_0', all)).toBeNull();
    // The same button turns edit mode on and off; while it is on, its label reads "Done".
    await act(async () => fireEvent.press(screen.getByTestId('favorite_edit_button', all)));
    expect(screen.getByTestId('favorite_edit_button', all).props.accessibilityLabel).toBe('Done');
    await act(async () => fireEvent.press(screen.getByTestId('favorite_delete_0', all)));
    await waitFor(() => expect(shown()).toEqual(['Bravo Hotel']));
    const removal = transport.requests.find((r) => r.method === 'DELETE');
    // Tile 0 shows Alpha, so its id has to be the one in the query.
    expect(removal?.url).toMatch(/\/membership\/favorite\?hotelId=h-a$/);

    // Removing the last one: the list empties, the action hides, edit mode stays on.
    transport.reply(200, { message: 'Success' }).reply(200, { favoriteHotel: [] });
    // Bravo has moved up to tile 0 after the reload.
    await act(async () => fireEvent.press(screen.getByTestId('favorite_delete_0', all)));
    await waitFor(() => expect(shown()).toEqual([]));
    expect(screen.queryByTestId('favorite_edit_button', all)).toBeNull();
    // Gives the write to the store time to finish before it is read.
    await settle();
    // The empty list is stored as such, not left as the old one, which the next cache-first load
    // would show again.
    expect(fakes.preferenceStore.getString(PreferenceKeys.favoriteHotels)).toBe('[]');
  });

  // The second reply answers the removal from tile 1. A failed removal triggers no reload, so no
  // third reply is needed. Three tiles are built, yet the toast must appear once.
  it('a failed removal shows one toast and keeps the list', async () => {
    transport.reply(200, { favoriteHotel: [A, B, C] }).reply(500, {});
    await cache([A, B, C]);
    await openPage();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('favorite_edit_button', all)));
    await act(async () => fireEvent.press(screen.getByTestId('favorite_delete_1', all)));
    await waitFor(() => expect(screen.getByTestId('toast', all)).toBeTruthy());
    expect(toastTexts()).toEqual(['Failed to delete hotel. Please try again later.']);
    expect(shown()).toEqual(['Alpha Hotel', 'Bravo Hotel', 'Charlie Hotel']);
  });

  it('a tap outside edit mode opens the hotel page as available; in edit mode it does nothing', async () => {
    await cache([B]);
    answerAlways(200, { favoriteHotel: [B] });
    const { navigator } = await openPage();
    // Replaced so that no page really opens; the route passed to it is examined instead.
    const route = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('favorite_edit_button', all)));
    await act(async () => fireEvent.press(screen.getByTestId('favorite_hotel_0', all)));
    expect(route).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('favorite_edit_button', all)));
    await act(async () => fireEvent.press(screen.getByTestId('favorite_hotel_0', all)));
    expect(route).toHaveBeenCalledTimes(1);
    const page = (route.mock.calls[0][0] as SlideRightRoute).page;
    expect(page.props).toEqual({ available: true, rate: undefined, currency: 'IDR' });
    // The favourite itself, without asking the server for the detail, for tomorrow to the day after.
    expect(detailHolder.hotelDetail?.hotelInfo.name).toBe('Bravo Hotel');
    expect(detailHolder.hotelDetail?.gallery).toEqual([new HotelGallery(undefined, undefined, 'x')]);
    expect(detailHolder.hotelDetail?.amenity).toEqual([]);
    const day = 86_400_000;
    // Rounding absorbs the moment between the tap and this check: 0.9999 days still counts as 1.
    expect(Math.round((detailHolder.checkInDate.getTime() - Date.now()) / day)).toBe(1);
    expect(Math.round((detailHolder.checkOutDate.getTime() - Date.now()) / day)).toBe(2);
    expect(transport.requests.some((r) => String(r.data).includes('hotelDetail'))).toBe(false);
  });
});
