/*
 * Tests the main page's centre button and the menu behind it on a page rendered by
 * `renderMainPage` under fake timers. The options set the member, the stay and the permission
 * answers. A test then drives the page with presses, with `fnbAppBloc.answer` for the question
 * whether the hotel supports ordering, and with changes to the providers on `root`. Results are
 * read from the menu entries, the toast, the navigation routes and the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CheckIsThisHotelSupported } from '@/core/fnb_app/presentation/bloc/fnb_app_event';
import { FNBAppError, FNBAppUpdated, FNBAppUpdating } from '@/core/fnb_app/presentation/bloc/fnb_app_state';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { advance, renderMainPage, shownPage, toastText } from '@test/main_page_harness';

const STAY = new CheckInEntity({
  hotelId: 'H-12',
  hotelName: 'Grand Tivra Jakarta',
  roomNumber: '1204',
  phoneNumber: '+62215550100',
});

/** The props of the butler chat page pushed on top, if that is what is on top. */
function pushedChatPage(navigator: AppNavigator): object | undefined {
  // The last root route is the page on top; its params lead to the element the navigator holds for
  // it.
  const top = navigator.navigationRef.getRootState()?.routes.at(-1);
  const element = top && navigator.elementOf(top.params as { __id: number });
  // Undefined for any other page, so comparing the result with an empty object also proves that
  // the chat is on top, opened without a message.
  return element?.type === ButlerChatPage ? (element.props as object) : undefined;
}

/**
 * Lists the IDs as rendered, so comparisons check the order of the entries too. It throws while
 * the menu is closed.
 */
const entryIds = () =>
  within(screen.getByTestId('centre_menu_entries'))
    .getAllByRole('button')
    .map((b) => b.props.testID);

async function openMenu() {
  await fireEvent.press(screen.getByTestId('centre_button'));
  // Time stands still under fake timers, so it is moved on by hand before the entries are read.
  await advance(150);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Some tests spy on a prototype, which would otherwise stay changed for the tests after them.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the centre button', () => {
  // The third case has a hotel id but no hotel name, and is still treated as not checked in.
  it.each([
    ['a guest', {}],
    ['a member who is not checked in', { memberEmail: 'ana.member@example.com' }],
    [
      'a stay without a hotel name',
      { memberEmail: 'ana.member@example.com', checkIn: new CheckInEntity({ hotelId: 'H-12' }) },
    ],
  ])('only says "you are not checked in" for %s', async (_name, options) => {
    const { adds } = await renderMainPage(options);
    await fireEvent.press(screen.getByTestId('centre_button'));
    expect(toastText()).toBe('You are not checked in.');
    expect(screen.queryByTestId('centre_menu_entries')).toBeNull();
    // No case may ask about ordering, not even the one that has a hotel id.
    expect(adds.fnbApp).not.toHaveBeenCalled();
  });

  it('during a stay opens the chat and call entries, ordering first once this hotel is supported', async () => {
    const { root, adds } = await renderMainPage({ memberEmail: 'ana.member@example.com', checkIn: STAY });
    // The question goes out when the page is rendered, before the button is pressed.
    expect(adds.fnbApp.mock.calls).toEqual([[new CheckIsThisHotelSupported('H-12', true)]]);

    await openMenu();
    // No answer has come yet, so ordering is left out.
    expect(entryIds()).toEqual(['centre_menu_butler_chat', 'centre_menu_call_hotel']);
    expect(screen.getByText('Butler Chat')).toBeTruthy();
    expect(screen.getByText('Call Hotel')).toBeTruthy();

    // The answer arrives while the menu is open, and the entry must appear without reopening it.
    await act(async () => root.fnbAppBloc.answer(new FNBAppUpdated(true, 'H-12')));
    expect(entryIds()).toEqual([
      'centre_menu_order_food',
      'centre_menu_butler_chat',
      'centre_menu_call_hotel',
    ]);
    expect(screen.getByText('Order Food/Drinks')).toBeTruthy();
  });

  // A yes counts only for the hotel of the stay: an answer about H-99 does not offer ordering
  // during a stay at H-12.
  it.each([
    ['not supported', new FNBAppUpdated(false, 'H-12')],
    ['supported, but about another hotel (asked by its detail page)', new FNBAppUpdated(true, 'H-99')],
    ['still being asked', new FNBAppUpdating()],
    ['failed', new FNBAppError()],
  ])('leaves ordering out when the latest answer is %s', async (_name, state) => {
    const { root } = await renderMainPage({ memberEmail: 'ana.member@example.com', checkIn: STAY });
    // This yes comes first so that the next state has something to take away; without it the test
    // would pass even if old answers were kept.
    await act(async () => root.fnbAppBloc.answer(new FNBAppUpdated(true, 'H-12')));
    await act(async () => root.fnbAppBloc.answer(state));
    await openMenu();
    expect(entryIds()).toEqual(['centre_menu_butler_chat', 'centre_menu_call_hotel']);
  });

  it('asks about the hotel again when the member checks in elsewhere, not on other rebuilds', async () => {
    const { root, adds } = await renderMainPage({ memberEmail: 'ana.member@example.com', checkIn: STAY });
    await act(async () => {
      // The room and the unread count change but the hotel stays H-12, so no second question may
      // follow.
      root.checkInStatusProvider.checkinStatus = new CheckInEntity({ ...STAY, roomNumber: '1205' });
      root.notificationProvider.updateUnreadMessagesCount(1);
    });
    await act(async () => {
      root.checkInStatusProvider.checkinStatus = new CheckInEntity({
        hotelId: 'H-40',
        hotelName: 'Nivo Bandung',
      });
    });
    // One question for each hotel: H-12 from the first render and H-40 from the new check-in.
    expect(adds.fnbApp.mock.calls).toEqual([
      [new CheckIsThisHotelSupported('H-12', true)],
      [new CheckIsThisHotelSupported('H-40', true)],
    ]);
  });

  it('shows the unread badges from one message on; the chat entry resets the count and opens the chat', async () => {
    const { root, navigator } = await renderMainPage({
      memberEmail: 'ana.member@example.com',
      checkIn: STAY,
    });
    expect(screen.queryByTestId('unread_badge')).toBeNull();

    await act(async () => {
      // The call adds to the count instead of setting it, so two calls with 1 show as 2.
      root.notificationProvider.updateUnreadMessagesCount(1);
      root.notificationProvider.updateUnreadMessagesCount(1);
    });
    expect(within(screen.getByTestId('unread_badge')).getByText('2')).toBeTruthy();
    await openMenu();
    expect(within(screen.getByTestId('unread_badge_small')).getByText('2')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('centre_menu_butler_chat')));

    // The provider gives the count as text.
    expect(root.notificationProvider.unreadMessagesCount).toBe('0');
    // Two routes: the main page and the chat above it.
    expect(navigator.navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(pushedChatPage(navigator)).toEqual({});
    // Back on the main page, the badge must be gone there as well.
    await act(async () => navigator.pop());
    expect(screen.queryByTestId('unread_badge')).toBeNull();
  });

  it('calls the hotel through the system', async () => {
    const { fakes } = await renderMainPage({ memberEmail: 'ana.member@example.com', checkIn: STAY });
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('centre_menu_call_hotel')));
    // The number comes from the stay's `phoneNumber`, put behind the `tel:` scheme.
    expect(fakes.linkLauncher.opened).toEqual([{ url: 'tel:+62215550100', tab: false }]);
    expect(screen.queryByTestId('centre_menu_entries')).toBeNull();
  });

  it('offers the door key only for a room with a Bluetooth lock, once its permissions are granted', async () => {
    const { navigator } = await renderMainPage({
      memberEmail: 'ana.member@example.com',
      checkIn: new CheckInEntity({ ...STAY, doorLockId: 'QV-LOCK-1204' }),
      // Refused when the home's check-in section asks at start, and again at the first tap.
      permissionScript: [{ location: 'denied' }, { location: 'denied' }],
    });
    await openMenu();
    expect(entryIds()).toEqual(['centre_menu_door_key', 'centre_menu_butler_chat', 'centre_menu_call_hotel']);

    // This tap uses up the second refusal, so the toast appears and the main page stays the only
    // route.
    await act(async () => fireEvent.press(screen.getByTestId('centre_menu_door_key')));
    expect(toastText()).toBe('You need to accept all request permissions to use this feature');
    expect(navigator.navigationRef.getRootState()?.routes).toHaveLength(1);

    await openMenu();
    // Both scripted refusals are spent by now, so this tap gets the permissions and opens the key
    // page.
    await act(async () => fireEvent.press(screen.getByTestId('centre_menu_door_key')));
    await advance(0);
    expect(navigator.navigationRef.getRootState()?.routes).toHaveLength(2);
    expect(screen.getByTestId('door_key_page')).toBeTruthy();
    expect(screen.getByText('Room: 1204')).toBeTruthy();
  });
});

describe('food-and-drink ordering from the centre menu', () => {
  // Takes a stay to the opened outlet web app. The member's own e-mail is fixed here, while
  // `profileEmail` sets the separate profile, so a test can tell which of the two is used.
  async function orderFrom(stay: CheckInEntity, profileEmail: string | undefined) {
    const page = await renderMainPage({ memberEmail: 'ana+stay@example.com', checkIn: stay });
    // Undefined leaves the profile unset, which the web address must show as an empty `j`.
    if (profileEmail !== undefined)
      page.root.userProfileChangeProvider.profile = new UserProfile({
        info: new UserInfo({ email: profileEmail }),
      });
    // The answer names the stay's own hotel, or the ordering entry would not be offered.
    await act(async () => page.root.fnbAppBloc.answer(new FNBAppUpdated(true, stay.hotelId ?? '')));
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('centre_menu_order_food')));
    return page;
  }

  // Each value is encoded by itself: "H 12&x" becomes `H%2012%26x` and "12/04" becomes `12%2F04`.
  // A bare "&" would end the value early, and a bare "+" could be read as a space.
  it.each([
    [
      'the stay and the profile e-mail, percent-encoded',
      new CheckInEntity({ hotelId: 'H 12&x', hotelName: 'Grand Tivra', roomNumber: '12/04' }),
      'ana+stay@example.com',
      'http://127.0.0.1:8787/outlet-web-app/outlets?i=H%2012%26x&j=ana%2Bstay%40example.com&k=12%2F04',
    ],
    [
      // A stay read without a room number holds the empty text.
      'an empty room and no profile as an empty e-mail',
      new CheckInEntity({ hotelId: 'H-12', hotelName: 'Grand Tivra' }),
      undefined,
      'http://127.0.0.1:8787/outlet-web-app/outlets?i=H-12&j=&k=',
    ],
  ])('opens the outlet web app with %s', async (_name, stay, profileEmail, url) => {
    await orderFrom(stay, profileEmail);
    expect(screen.getByTestId('fnb_url').props.children).toBe(url);
  });

  it("keeps the order and opens the chat with the web app's text when it closes with one", async () => {
    const save = jest.spyOn(FnBOrderSaverProvider.prototype, 'saveOngoingOrder');
    const { navigator } = await orderFrom(STAY, 'ana@example.com');
    // Set after the web app has opened, so the saved time must be that of the reply and not of the
    // opening.
    jest.setSystemTime(new Date('2024-05-02T10:30:00Z'));

    await act(async () => fireEvent.press(screen.getByTestId('fnb_reply')));

    // The order is kept under the member's e-mail, not the different one in the profile, together
    // with the hotel id.
    expect(save.mock.calls).toEqual([[new Date('2024-05-02T10:30:00Z'), 'ana+stay@example.com', 'H-12']]);
    expect(pushedChatPage(navigator)).toEqual({ initialMessage: '2 x Nasi Goreng, room 1204' });
    // Two routes mean that the web app's page has gone and the chat lies directly on the main
    // page; with that page still beneath there would be three.
    expect(navigator.navigationRef.getRootState()?.routes).toHaveLength(2);
  });

  it('opens the chat without waiting for the order to be kept', async () => {
    // This promise never settles, so if the chat waited for the save it would not open and the
    // check below would fail.
    jest
      .spyOn(FnBOrderSaverProvider.prototype, 'saveOngoingOrder')
      .mockImplementation(() => new Promise(() => {}));
    const { navigator } = await orderFrom(STAY, 'ana@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('fnb_reply')));
    expect(pushedChatPage(navigator)).toEqual({ initialMessage: '2 x Nasi Goreng, room 1204' });
  });

  it('does nothing more when the web app is left without a text', async () => {
    const save = jest.spyOn(FnBOrderSaverProvider.prototype, 'saveOngoingOrder');
    const { navigator } = await orderFrom(STAY, 'ana@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('fnb_leave')));
    expect(save).not.toHaveBeenCalled();
    // Only the main page is left: the web app has closed and no chat was opened.
    expect(navigator.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/main-bottom-nav']);
    expect(shownPage()).toBe('home_page');
  });
});
