/*
 * Renders the stay detail page on a real navigator stack and checks what it shows, what its speed
 * dial offers and where its links lead. `openPage` builds the setting for each test: fake platform
 * services, the menu-service machine with scripted replies, the member's data and a record of how
 * the page was closed. Fake timers are in force throughout, so after a press that starts
 * navigation or a reply, `advance` must run before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { BaseHttpClient, HttpResponse } from '@/core/api/base_http_client';
import { FNBAppRemoteDataSourceImpl } from '@/core/fnb_app/data/datasources/fnb_app_remote_data_source_impl';
import { FNBAppRepositoryImpl } from '@/core/fnb_app/data/repositories/fnb_app_repository_impl';
import { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import { CheckIsThisHotelSupported } from '@/core/fnb_app/presentation/bloc/fnb_app_event';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { UserData } from '@/core/session/user_data';
import { provide } from '@/core/state_tree/providers';
import {
  CheckInEntity,
  type CheckInEntityFields,
} from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInHotelInfo } from '@/features/checkin_status/domain/entities/check_in_hotel_info';
import { HotelMenu } from '@/core/hotel_records/hotel_menu';
import { HotelOutlet } from '@/core/hotel_records/hotel_outlet';
import { RoomInformationDetail } from '@/core/hotel_records/room_information_detail';
import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { BaseProvider } from '@/provider/base_provider';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderPageStack } from '@test/page_stack';

import { CheckInDetailPage } from './check_in_detail_page';

/**
 * Start of the expected outlet web app addresses; the tests append the path and the stay's encoded
 * values.
 */
const OUTLETS = 'http://127.0.0.1:8787/outlet-web-app';

// The chat page has its own tests; here it only has to open.
jest.mock('@/features/chat/presentation/pages/butler_chat_page', () => {
  // A mock factory is hoisted above the imports, so it has to require React Native itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ButlerChatPage: () => <View testID="butler_chat_page" /> };
});

/**
 * The base stay that tests spread and override. Months count from 0, so 11 is December, and the
 * dates are built in local time to match what the page prints.
 */
const STAY: CheckInEntityFields = {
  hotelId: 'H1',
  hotelName: 'Grand Tivra Jakarta',
  hotelAddress: 'Jl. M.H. Thamrin No. 9',
  roomNumber: '1205',
  bookingId: 'BK-77120',
  phoneNumber: '+62 21 2358 1205',
  starRating: 5,
  checkinDate: new Date(2026, 11, 25, 15, 20).getTime(),
  checkoutDate: new Date(2026, 11, 28, 16, 0).getTime(),
};

type Reply = () => Promise<HttpResponse>;
/**
 * Returns a function rather than a promise, so the reply is created when the client asks for it,
 * not when the test lists it.
 */
const ok =
  (data: unknown): Reply =>
  async () =>
    ({ statusCode: 200, data }) as HttpResponse;

/** The app-wide machine over the menu service, whose replies each question takes in turn. */
function machineOver(replies: Reply[]) {
  const client = {
    // Each request takes the next reply from the list. Once the list is empty the promise never
    // settles, which is how a test keeps the check running.
    get: () => (replies.shift() ?? (() => new Promise<HttpResponse>(() => {})))(),
  } as unknown as BaseHttpClient;
  // Only the HTTP client is faked; the data source, repository, use case and bloc are the real
  // ones, so reply parsing is covered as well.
  const remote = new FNBAppRemoteDataSourceImpl(client, 'http://menu.test/fbmenu');
  return new FNBAppBloc(new IsThisHotelSupportedFNBUseCase(new FNBAppRepositoryImpl(remote)));
}

/**
 * By default the menu service gives one answer that lists this hotel, so ordering is offered
 * unless a test passes other replies.
 */
async function openPage(fields: CheckInEntityFields = STAY, replies: Reply[] = [ok([{ id: 'H1' }])]) {
  const fakes = resetLocatorWithFakes();
  const machine = machineOver(replies);
  const profiles = new UserProfileChangeProvider();
  // The profile's email differs from the base user's on purpose: the expected outlet addresses
  // contain this one, "+" included, which shows which source the page uses.
  profiles.profile = new UserProfile({ info: new UserInfo({ email: 'ana+p@example.com' }) });
  const base = new BaseProvider();
  base.user = new UserData({ email: 'ana@example.com', displayName: 'Ana Member' });
  const stack = await renderPageStack({
    namedRoutes: ['/welcome', 'fnb-page'],
    baseProvider: base,
    providers: [
      provide(FNBAppBloc, () => machine, { dispose: false }),
      provide(UserProfileChangeProvider, () => profiles, { dispose: false }),
    ],
  });
  // A marker that no close produces. Undefined could not serve, because closing without a result
  // gives exactly that.
  let closedWith: unknown = 'still open';
  await act(async () => {
    // The promise of `push` settles when the page is closed, so awaiting it here would block the
    // test.
    void stack.navigator
      .push(new MaterialPageRoute(() => <CheckInDetailPage stay={new CheckInEntity(fields)} />))
      .then((value) => {
        closedWith = value;
      });
  });
  await advance();
  // `closedWith` is returned as a function so that a test reads the value at the time of the
  // check, not the one from opening.
  return { ...stack, fakes, machine, closedWith: () => closedWith };
}

/**
 * Moves the fake clock by 0 ms, which runs due timers and pending promise callbacks; `act` applies
 * the state updates they cause.
 */
async function advance() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function openDial() {
  await act(async () => fireEvent.press(screen.getByTestId('check_in_speed_dial_button')));
  await advance();
}

/**
 * Filters a fixed list, so the result tells which entries are present but not their order on
 * screen.
 */
const dialEntries = () =>
  ['detail_order_food', 'detail_butler_chat', 'detail_call_hotel'].filter((id) => screen.queryByTestId(id));

/**
 * Describes the topmost route. The navigator finds the arguments and the element of a page through
 * the `__id` in the route's parameters.
 */
function top(navigator: AppNavigator) {
  const route = navigator.navigationRef.getRootState()?.routes.at(-1);
  const params = route?.params as { __id: number };
  return {
    name: route && navigator.routeName(route),
    args: navigator.argumentsOf(params),
    element: navigator.elementOf(params),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by an empty function, so errors that a test provokes are not reported by the real
  // logger.
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the logger spy, so that each test starts with a fresh one.
  jest.restoreAllMocks();
});

describe('the stay detail page', () => {
  it('shows the hotel, its stars and the booking details', async () => {
    await openPage();
    expect(screen.getByTestId('detail_hotel_name')).toHaveTextContent('Grand Tivra Jakarta');
    expect(screen.getAllByTestId('star_full')).toHaveLength(5);
    expect(screen.getByTestId('detail_guest')).toHaveTextContent('Ana Member');
    // 25 December 15:20 to 28 December 16:00 is 3 days and 40 minutes, shown as 3 nights.
    expect(screen.getByTestId('detail_dates')).toHaveTextContent('Fri, 25 Dec-28 Dec 2026, 3 night(s)');
    expect(screen.getByTestId('detail_booking_id')).toHaveTextContent('BK-77120');
    expect(screen.getByTestId('detail_room_number')).toHaveTextContent('1205');
  });

  it("shows the app's city picture for an empty hotel picture and no stars without a rating", async () => {
    // An explicit undefined after the spread overrides the 5 stars of `STAY`; leaving the key out
    // would keep them.
    await openPage({ ...STAY, hotelImage: '', starRating: undefined });
    // The option lets the query match the picture even if it is hidden from accessibility.
    expect(screen.getByTestId('detail_city_picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('detail_stars')).toBeNull();
  });

  // Each row gives the replies and the entries expected. The "h1" row shows that hotel ids are
  // matched with their case, and the empty reply list leaves the check unanswered. Chat and call
  // are offered in each of the four cases.
  it.each<[string, Reply[], string[]]>([
    [
      'a supported answer [{"id":"H1"}]',
      [ok([{ id: 'H1' }])],
      ['detail_order_food', 'detail_butler_chat', 'detail_call_hotel'],
    ],
    ['an answer listing only "h1"', [ok([{ id: 'h1' }])], ['detail_butler_chat', 'detail_call_hotel']],
    [
      'a failing menu service',
      [() => Promise.reject(new Error('offline'))],
      ['detail_butler_chat', 'detail_call_hotel'],
    ],
    ['a check still running', [], ['detail_butler_chat', 'detail_call_hotel']],
  ])('offers ordering only for this hotel: %s', async (_name, replies, entries) => {
    await openPage(STAY, replies);
    await openDial();
    expect(dialEntries()).toEqual(entries);
  });

  it("does not switch the entry on another hotel's answer", async () => {
    // The first reply answers the page's own check and the second the one for H2. The second lists
    // H1 as well, so the missing order entry comes from the question being about another hotel,
    // not from H1 being absent in the answer.
    const { machine } = await openPage(STAY, [ok([{ id: 'H1' }]), ok([{ id: 'H1' }, { id: 'H2' }])]);
    await act(async () => machine.add(new CheckIsThisHotelSupported('H2', true)));
    await openDial();
    expect(dialEntries()).toEqual(['detail_butler_chat', 'detail_call_hotel']);
  });

  it("orders in the outlet web app with the stay's encoded address and closes with its answer", async () => {
    // The space in the room number is there to test encoding: "12 05" must become "12%2005", as
    // "+" becomes "%2B" and "@" becomes "%40" in the email.
    const { navigator, closedWith } = await openPage({ ...STAY, hotelId: 'H1', roomNumber: '12 05' });
    await openDial();
    await act(async () => fireEvent.press(screen.getByTestId('detail_order_food')));
    await advance();
    expect(top(navigator)).toMatchObject({
      name: 'fnb-page',
      args: { url: `${OUTLETS}/outlets?i=H1&j=ana%2Bp%40example.com&k=12%2005` },
    });
    // Leaving the outlet page with a text also closes the detail page, which passes that text on
    // to its own opener.
    await act(async () => navigator.pop('Order 12 placed'));
    await advance();
    expect(closedWith()).toBe('Order 12 placed');
  });

  it('stays open when the outlet web app is left without a text', async () => {
    const { navigator, closedWith } = await openPage();
    await openDial();
    await act(async () => fireEvent.press(screen.getByTestId('detail_order_food')));
    await advance();
    // Without a value the outlet page alone is popped, so the marker stays and the detail page is
    // visible again.
    await act(async () => navigator.pop());
    await advance();
    expect(closedWith()).toBe('still open');
    expect(screen.getByTestId('check_in_detail_page')).toBeTruthy();
  });

  it('opens the butler chat without a message and calls the hotel', async () => {
    const { navigator, fakes } = await openPage();
    await openDial();
    await act(async () => fireEvent.press(screen.getByTestId('detail_call_hotel')));
    // The number is passed on with its spaces, and `tab: false` shows that the call does not go
    // through a browser tab.
    expect(fakes.linkLauncher.opened).toEqual([{ url: 'tel:+62 21 2358 1205', tab: false }]);
    // The dial is opened again before the next entry is pressed.
    await openDial();
    await act(async () => fireEvent.press(screen.getByTestId('detail_butler_chat')));
    await advance();
    expect(top(navigator).name).toBe('ButlerChatPage');
    // Empty props prove that no opening message was handed to the chat.
    expect(top(navigator).element?.props).toEqual({});
  });

  it('closes with nothing by its back arrow', async () => {
    const { closedWith } = await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('check_in_detail_back')));
    await advance();
    // Undefined differs from the 'still open' marker, so this proves that the page closed and did
    // so without a result.
    expect(closedWith()).toBeUndefined();
  });
});

describe('the room and outlet information of the stay detail page', () => {
  // One item with the special title and one ordinary item, so both paths are covered in the same
  // run.
  const ROOM_ITEMS = [
    new RoomInformationDetail('Beverage Menu', 'https://files.test/bev.pdf'),
    new RoomInformationDetail('Deluxe King', 'https://files.test/room.pdf'),
  ];

  // The rows differ only in `haveOutlet`: the same item leads to the outlet web app when it is
  // true and to its own file when it is false.
  it.each<[string, boolean, string]>([
    ['with outlets opens the outlet web app', true, `${OUTLETS}/outlets?i=H1&j=ana%2Bp%40example.com&k=1205`],
    ['without outlets opens its own address', false, 'https://files.test/bev.pdf'],
  ])('a "Beverage Menu" item %s in a browser tab', async (_name, haveOutlet, url) => {
    const { fakes } = await openPage({
      ...STAY,
      hotelInfo: new CheckInHotelInfo({ haveOutlet }),
      roomInformationDetail: ROOM_ITEMS,
    });
    await act(async () => fireEvent.press(screen.getByTestId('room_information_item_0')));
    await act(async () => fireEvent.press(screen.getByTestId('room_information_item_1')));
    // The second item opens its own file in both rows, so the flag affects just the "Beverage
    // Menu" item. The list also fixes the order and the number of tabs opened.
    expect(fakes.browserTab.opened.map((o) => o.url)).toEqual([url, 'https://files.test/room.pdf']);
    expect(fakes.browserTab.opened[0].options).toMatchObject({
      colorScheme: 'system',
      showTitle: false,
      instantAppsEnabled: false,
    });
  });

  it('lists the outlets but room service, each with its menus opening in a browser tab', async () => {
    const { fakes } = await openPage({
      ...STAY,
      outlet: [
        new HotelOutlet('Room Service', [new HotelMenu('In-room', 'https://files.test/ird.pdf')]),
        new HotelOutlet('Tivra Lounge', [new HotelMenu('Drinks', 'https://files.test/drinks.pdf')]),
        new HotelOutlet('Pool Bar'),
      ],
    });
    // Test ids keep the position in the full list: room service at 0 is left out, and the lounge
    // is still `outlet_1` rather than moving up.
    expect(screen.queryByTestId('outlet_0')).toBeNull();
    expect(screen.getByTestId('outlet_1')).toHaveTextContent(/Tivra Lounge.*Drinks/);
    // An outlet without menus is still listed by its name.
    expect(screen.getByTestId('outlet_2')).toHaveTextContent('Pool Bar');
    await act(async () => fireEvent.press(screen.getByTestId('outlet_1_menu_0')));
    // Comparing the whole list also proves that a single press opens a single tab.
    expect(fakes.browserTab.opened).toEqual([
      {
        url: 'https://files.test/drinks.pdf',
        options: expect.objectContaining({ shareItem: true, toolbarColor: '#00215BFF' }),
      },
    ]);
  });

  it.each<[string, HotelOutlet[] | undefined, number]>([
    ['no outlets', undefined, 2],
    ['only room service', [new HotelOutlet('Room Service')], 1],
  ])('shows "Not Available" as it should for %s', async (_name, outlet, notAvailable) => {
    await openPage({ ...STAY, roomInformationDetail: [], outlet });
    // The room information is empty in both; the outlet area says so only when there are no outlets.
    expect(screen.getAllByTestId('not_available')).toHaveLength(notAvailable);
  });
});
