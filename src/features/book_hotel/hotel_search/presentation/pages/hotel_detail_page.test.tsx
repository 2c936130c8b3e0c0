/*
 * Runs the hotel detail page inside an almost complete app tree: real navigator, blocs and
 * holders, with fakes for the platform services and the use cases. openHotel sets up the locator,
 * registry and providers, renders the tree and loads one hotel through the detail bloc, which
 * brings up the page; each test then presses elements by test ID and reads the screen, the fakes
 * or the spies. The cases cover full and sparse hotels, the contact rows, booking as a member and
 * the two sign-in prompts a guest can meet. The fakes variable is shared and replaced on every
 * openHotel call, so read it only after that call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { loadLocalizations } from '@test/render_helpers';
import { answering } from '@test/use_case_fakes';
import React from 'react';
import { Text, View } from 'react-native';

import { registerAppPages } from '@/app_pages';
import { DialogHost } from '@/components/dialog/dialog_host';
import { ToastHost } from '@/components/toast/toast_host';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { controllerRegistry } from '@/core/controller_registry';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { right } from '@/core/either';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { NavigatorContext } from '@/core/navigation/navigator_context';
import { sl } from '@/core/service_locator';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { GetHotelDetailEvent } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_event';
import { HotelDetailBloc } from '@/features/book_hotel/hotel_search/presentation/bloc/hotel_detail/hotel_detail_bloc';
import { AddFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/add_favorite_hotel/add_favorite_hotel_bloc';
import { DeleteFavoriteHotelBloc } from '@/features/book_hotel/favorites/presentation/bloc/delete_favorite_hotel/delete_favorite_hotel_bloc';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { _registerFavoriteHotelsFeature } from '@/injection/register_favorite_hotels_feature';
import { AppLocalizationsProvider } from '@/localization/app_localizations';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';
import { LoadingProvider } from '@/provider/loading_provider';
import { LoadingStateProvider } from '@/provider/loading_state_provider';

import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelInfo, type HotelInfoFields } from '@/core/hotel_records/hotel_info';
import { HotelAmenity } from '@/core/hotel_records/hotel_amenity';
import { HotelGallery } from '@/core/hotel_records/hotel_gallery';
import { GetHotelBookLinkUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_book_link_use_case';
import type { GetHotelDetailUseCase } from '@/features/book_hotel/hotel_search/domain/usecases/get_hotel_detail_use_case';
import { HotelDetailContentListener } from '../listener/hotel_detail_content_listener';
import { HotelDetailProvider } from '../provider/hotel_detail_provider';
import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';
import { HotelSearchResultProvider } from '../provider/hotel_search_result_provider';

// The welcome page as the prompt opens it; the test closes it with the result it wants.
jest.mock('@/features/login/presentation/pages/welcome_page', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using
  // the imported one.
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WelcomePage: () => <T testID="welcome_stand_in">welcome</T> };
});

/**
 * The page hides what lies beneath a prompt from accessibility, and queries may skip hidden
 * elements; this option lets the tests find them in either case.
 */
const all = { includeHiddenElements: true };
const BOOKING_PAGE = 'https://book.example/page';

function detailOf(
  fields: Partial<HotelInfoFields>,
  gallery: HotelGallery[] = [],
  amenity: HotelAmenity[] = [],
) {
  // The null hotel supplies every field first and the given ones override it, so a test names only
  // the fields it cares about. A hotel built without a rate or phone therefore keeps the null
  // hotel's values for them.
  const hotelInfo = new HotelInfo({
    ...HotelInfo.generateNullHotelInfo(),
    id: 'h1',
    name: 'Nivo Bali',
    ...fields,
  });
  return new HotelDetail({ hotelInfo, gallery, amenity });
}

/**
 * A function rather than a constant, so each test gets its own hotel and no change can leak into
 * the next. Its three photos are what the counter '1 / 3' is checked against.
 */
const FULL = () =>
  detailOf(
    {
      rate: 900_000,
      currency: 'IDR',
      url: 'https://example.com/nivo',
      email: 'stay@example.com',
      phone: '+62 361 1',
      whatsappNumber: '62812',
      latitude: -8.7,
      longitude: 115.2,
      location: 'Bali, Indonesia',
      description: '<p>By the <b>beach</b> &amp; the reef.</p>',
    },
    [
      new HotelGallery('a.png', 'A', 'a.png'),
      new HotelGallery('b.png', 'B', 'b.png'),
      new HotelGallery('c.png', 'C', 'c.png'),
    ],
    [new HotelAmenity('https://cdn.example/wifi.svg', 'Free Wi-Fi')],
  );

let fakes: FakePlatformServices;

/**
 * Opens the page the way the app does, through a loaded detail state rather than by rendering
 * HotelDetailPage directly. It resolves once the page is on screen, and returns the objects whose
 * calls or fields the tests inspect.
 */
async function openHotel(detail: HotelDetail, { loggedIn = true } = {}) {
  fakes = resetLocatorWithFakes();
  // Registrations must come before rendering: the page takes the favourite and book link use cases
  // from the locator, and a missing one would break the page instead of the assertion.
  _registerFavoriteHotelsFeature(sl);
  const bookLink = { call: jest.fn(async () => right(BOOKING_PAGE)) };
  sl.registerSingleton(GetHotelBookLinkUseCase, bookLink as unknown as GetHotelBookLinkUseCase);
  controllerRegistry.reset();
  controllerRegistry.put(new CurrencyController(answering([])));
  // The messenger is a module-level object shared by all tests, so it is emptied before the new
  // ToastHost attaches to it.
  overlayMessenger.clear();

  const detailUseCase = { call: jest.fn(async () => right(detail)) };
  const detailBloc = new HotelDetailBloc(detailUseCase as unknown as GetHotelDetailUseCase);
  // Months count from 0 in the Date constructor, so this stay runs from 5 to 7 March 2025. The
  // request below gets the same two days, as timestamps.
  const holder = new HotelDetailProvider(new Date(2025, 2, 5), new Date(2025, 2, 7), undefined);
  const baseProvider = new BaseProvider();
  // The guest case leaves user unset, which is what makes loggedIn false in bookHotel.
  if (loggedIn) baseProvider.user = { email: 'ana.member@example.com' } as never;
  // The page books the dates of the search.
  const request = new HotelSearchRequestProvider({ call: () => new Promise(() => {}) });
  request.requestEntity.checkinDate = new Date(2025, 2, 5).getTime();
  request.requestEntity.checkoutDate = new Date(2025, 2, 7).getTime();
  const navigator = new AppNavigator();
  registerAppPages(navigator);
  const localizations = await loadLocalizations();
  // Given to the providers whose objects are created up here and used again by the test, so the
  // tree does not dispose of them itself. The others are built inside the tree and left to it.
  const keep = { dispose: false };
  await render(
    <AppLocalizationsProvider value={localizations}>
      <MultiProvider
        providers={[
          provide(BaseProvider, () => baseProvider, keep),
          provide(HotelDetailProvider, () => holder, keep),
          provide(HotelDetailBloc, () => detailBloc, keep),
          provide(
            LastViewedHotelBloc,
            () => new LastViewedHotelBloc(answering([]), new FailureMessageMapper()),
          ),
          provide(FNBAppBloc, () => new FNBAppBloc({ call: () => new Promise(() => {}) } as never)),
          provide(LoadingProvider, () => new LoadingProvider()),
          provide(LoadingStateProvider, () => new LoadingStateProvider()),
          provide(HotelSearchResultProvider, () => new HotelSearchResultProvider([])),
          provide(HotelSearchRequestProvider, () => request, keep),
        ]}
      >
        <NavigatorContext.Provider value={navigator}>
          <View style={{ flex: 1 }}>
            <AppNavigatorView
              navigator={navigator}
              routes={{ main: () => <Text>main</Text> }}
              initialRouteName="main"
            />
            <HotelDetailContentListener bloc={detailBloc} />
            <DialogHost navigator={navigator} />
            <ToastHost messenger={overlayMessenger} />
          </View>
        </NavigatorContext.Provider>
      </MultiProvider>
    </AppLocalizationsProvider>,
  );
  // Sent only after the first render, because HotelDetailContentListener must already be
  // subscribed when the loaded state comes out. The ID matches the 'h1' that detailOf gives its
  // hotels.
  await act(async () => {
    await detailBloc.add(new GetHotelDetailEvent('h1', true, 'IDR'));
  });
  // The page appears some time after the state, so the helper waits for it, up to 3 seconds.
  // Without this the first press in a test could run before there is anything to press.
  await screen.findByTestId('hotel_detail_page', {}, { timeout: 3000 });
  return { navigator, holder, baseProvider, detailUseCase, bookLink };
}

/**
 * The async act also lets the promises started by the press settle, so a test can check fakes and
 * screen right after awaiting it.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, all)));
/**
 * Counts hidden pages too, so a second copy lying under the first in the navigator would be
 * noticed.
 */
const pages = () => screen.queryAllByTestId('hotel_detail_page', all).length;

afterEach(() => controllerRegistry.reset());

describe('HotelDetailPage', () => {
  it('shows every section of a hotel with all its data', async () => {
    await openHotel(FULL());
    expect(screen.getByTestId('hotel_detail_name', all)).toHaveTextContent('Nivo Bali');
    expect(screen.getByTestId('hotel_detail_photo_counter', all)).toHaveTextContent('1 / 3');
    // The description is HTML with bold tags and an escaped ampersand; the expected text shows the
    // tags dropped and '&amp;' turned into '&'. It is awaited because it may not be there at the
    // first render.
    expect(await screen.findByText('By the beach & the reef.', {}, { timeout: 3000 })).toBeTruthy();
    for (const row of [
      'hotel_detail_website',
      'hotel_detail_email',
      'hotel_detail_call',
      'hotel_detail_facilities',
      'whatsapp_button',
    ])
      expect(screen.getByTestId(row, all)).toBeTruthy();
    expect(fakes.mapView.shown).toMatchObject({
      latitude: -8.7,
      longitude: 115.2,
      zoom: 17,
      minZoom: 10,
      maxZoom: 19,
      markerLabel: 'Nivo Bali',
    });
    expect(screen.getByTestId('hotel_detail_price', all)).toHaveTextContent('IDR 900,000 / night / room');
    expect(screen.getByTestId('hotel_detail_discount', all)).toHaveTextContent(/discount up to 10%/);
  });

  it('hides what a hotel lacks: only the call row, no facilities, no counter, no map apps at latitude 0', async () => {
    // Latitude 0 is the point here: the longitude is a usable 115.2, yet the location is still
    // treated as absent.
    await openHotel(detailOf({ phone: '+62 1', latitude: 0, longitude: 115.2 }));
    expect(screen.getByTestId('hotel_detail_call', all)).toBeTruthy();
    for (const row of [
      'hotel_detail_website',
      'hotel_detail_email',
      'hotel_detail_facilities',
      'hotel_detail_photo_counter',
      'whatsapp_button',
    ])
      expect(screen.queryByTestId(row, all)).toBeNull();
    expect(screen.getByTestId('hotel_detail_default_city', all)).toBeTruthy();
    await press('hotel_detail_location_row');
    // The row can be pressed, but the press must not even ask the launcher which map apps exist.
    expect(fakes.mapLauncher.listings).toBe(0);
    // No rate was given, so the footer shows the hotel as unavailable and the button offers
    // another date.
    expect(screen.getByTestId('hotel_detail_unavailable', all)).toBeTruthy();
    expect(screen.getByTestId('book_now_button', all)).toHaveTextContent('Book another date');
  });

  it('opens the contact rows through the link launcher', async () => {
    await openHotel(FULL());
    await press('hotel_detail_website');
    await press('hotel_detail_email');
    await press('hotel_detail_call');
    // The order follows the three presses. The phone number goes into the link unchanged, spaces
    // included.
    expect(fakes.linkLauncher.opened.map((o) => o.url)).toEqual([
      'https://example.com/nivo',
      'mailto:stay@example.com',
      'tel://+62 361 1',
    ]);
    // Only containment is checked, since the page logs other things besides these three events.
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(
      expect.arrayContaining([
        'Hotel Detail-Open Website',
        'Hotel Detail-Open Email',
        'Hotel Detail-Call Hotel',
      ]),
    );
  });

  it("books for a member with the stay's dates and opens the booking page", async () => {
    const { bookLink } = await openHotel(FULL());
    await press('book_now_button');
    // Day 5 of month index 2 becomes '2025-03-05', with month and day padded to two digits. The 2
    // adults and 1 room are the fixed values bookHotel passes, not something read from the search.
    expect(bookLink.call).toHaveBeenCalledWith(
      expect.objectContaining({
        hotelId: 'h1',
        checkInDate: '2025-03-05',
        checkOutDate: '2025-03-07',
        adult: 2,
        room: 1,
      }),
    );
    expect(fakes.browserTab.opened.map((o) => o.url)).toEqual([BOOKING_PAGE]);
  });

  // The columns are the test name, the button pressed on the prompt, the value the welcome page is
  // popped with, and whether the hotel is loaded again. Only true leads to a reload: undefined and
  // false both count as not signed in.
  it.each([
    ['closes the prompt', 'close', undefined, false],
    ['leaves the welcome page without a value', 'sign in', undefined, false],
    ['leaves it by its back arrow', 'sign in', false, false],
    ['signs in', 'sign in', true, true],
  ] as const)('a guest who books sees the prompt and %s', async (_name, action, welcomeResult, reloaded) => {
    const { navigator, baseProvider, detailUseCase, bookLink } = await openHotel(FULL(), { loggedIn: false });
    await press('book_now_button');
    expect(bookLink.call).not.toHaveBeenCalled();
    expect(screen.getByTestId('guest_sign_in_overlay', all)).toHaveTextContent(
      /You need to sign in to book this hotel/,
    );
    expect(fakes.analytics.events.map((e) => e.name)).toContain('hotel_book_guest_clicked');

    if (action === 'close') {
      await press('sign_in_modal_close');
    } else {
      await press('sign_in_modal_button');
      await screen.findByTestId('welcome_stand_in', {}, { timeout: 3000 });
      // Guest access is switched off while the welcome page is open, and the check after the pop
      // expects it back on for every outcome.
      expect(baseProvider.allowGuest).toBe(false);
      // The user is set before the pop, so that the provider already reports a member when the
      // code waiting for the result continues.
      if (welcomeResult)
        await act(async () => {
          baseProvider.user = { email: 'ana.member@example.com' } as never;
        });
      await act(async () => navigator.pop(welcomeResult));
    }
    expect(baseProvider.allowGuest).toBe(true);
    // The first call comes from openHotel. Signing in adds a second, because the hotel is fetched
    // again for the member.
    expect(detailUseCase.call).toHaveBeenCalledTimes(reloaded ? 2 : 1);
    // The reload must not leave a second detail page on the stack.
    expect(pages()).toBe(1);
    // The overlay goes away when it is closed or when the sign-in succeeds. Coming back from the
    // welcome page with undefined or false leaves it up, so the guest can try again.
    expect(screen.queryByTestId('guest_sign_in_overlay', all) === null).toBe(action === 'close' || reloaded);
  });
  it.each([
    ['closes the prompt', false],
    ['signs in through it, and the heart then adds the hotel', true],
  ])("a guest's heart asks to sign in and sends nothing; the guest %s", async (_name, signsIn) => {
    // The page creates these blocs itself, out of the test's reach, so the spies sit on the
    // prototypes. They count the calls and still run the real methods.
    const add = jest.spyOn(AddFavoriteHotelBloc.prototype, 'add');
    const remove = jest.spyOn(DeleteFavoriteHotelBloc.prototype, 'add');
    const { navigator, baseProvider, detailUseCase } = await openHotel(FULL(), { loggedIn: false });
    await press('favorite_button_detail');
    expect(screen.getByTestId('sign_in_prompt_dialog', all)).toHaveTextContent(/You are not logged in/);
    // The heart raises a dialog of its own; the overlay belongs to booking, and the two must not
    // appear together.
    expect(screen.queryByTestId('guest_sign_in_overlay', all)).toBeNull();

    if (!signsIn) {
      await press('sign_in_modal_close');
      expect(screen.queryByTestId('sign_in_prompt_dialog', all)).toBeNull();
      // Closing must leave the heart usable: a second tap brings the dialog up again.
      await press('favorite_button_detail');
      expect(screen.getByTestId('sign_in_prompt_dialog', all)).toBeTruthy();
    } else {
      await press('sign_in_modal_button');
      await screen.findByTestId('welcome_stand_in', {}, { timeout: 3000 });
      // The dialog must already be gone while the welcome page is open, not only after coming back
      // from it.
      expect(screen.queryByTestId('sign_in_prompt_dialog', all)).toBeNull();
      await act(async () => {
        baseProvider.user = { email: 'ana.member@example.com' } as never;
      });
      await act(async () => navigator.pop(true));
      // The hotel again, now with the member's own heart.
      expect(detailUseCase.call).toHaveBeenCalledTimes(2);
      // The same tap that raised the dialog for the guest now goes through to the add bloc.
      await press('favorite_button_detail');
      expect(screen.queryByTestId('sign_in_prompt_dialog', all)).toBeNull();
    }
    // In the sign-in case the heart is pressed twice but add runs once, since the guest's tap sent
    // nothing. Nothing is removed in either case.
    expect(add).toHaveBeenCalledTimes(signsIn ? 1 : 0);
    expect(remove).not.toHaveBeenCalled();
  });
});
