/*
 * Drives the whole main page through a harness that renders it with fakes and hands back spies on
 * the blocs' add calls. Tests act as the user or the platform would, with taps, the back key,
 * lifecycle changes, pushes and shortcuts, then check the shown page, the toast or the recorded
 * events. Time is faked, so delayed work runs only when a test advances the clock. The spies are
 * shared by all instances of a bloc class, which is why check-in events have to be sorted by the
 * machine that received them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetUserLocationEvent } from '@/core/devices/location/presentation/bloc/user_location_event';
import { GetFirebaseToken } from '@/core/notification/bloc/firebase_token_event';
import { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { UserData } from '@/core/session/user_data';
import { UiAction } from '@/core/ui_actions';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { LoadLastViewedHotels } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_event';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { LoadCheckInStatus } from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { GetStayHistoryEvent } from '@/features/stay/stay_history/presentation/bloc/stay_history_bloc';
import { GetUpcomingStayEvent } from '@/features/stay/upcoming_stay/presentation/bloc/upcoming_stay_bloc';
import { InitUserProfileEvent } from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { LanguageProvider } from '@/core/translation/language_provider';
import { RecordingTransport } from '@test/http_fakes';
import { advance, renderMainPage, shownPage, toastText } from '@test/main_page_harness';
import { pressBackKey } from '@test/render_helpers';

import { MAIN_PAGE_SHORTCUTS } from './main_page_shortcuts';

// A bulletin push body: the record's JSON text, encoded once more.
const BULLETIN_BODY = JSON.stringify(JSON.stringify({ Info: { Id: 'b-1' } }));
const STAY = new CheckInEntity({
  hotelId: 'H-12',
  hotelName: 'Grand Tivra Jakarta',
  roomNumber: '1204',
  phoneNumber: '+62215550100',
});
const NOT_CHECKED_IN = 'You must be checked in to use this feature.';

/** The `LoadCheckInStatus` events sent to the given check-in machine. */
function checkInLoads(spy: jest.SpyInstance, bloc: unknown): unknown[] {
  // Jest records calls and contexts in parallel, so index i in one belongs to index i in the
  // other. Filtering by context separates the root's machine from the page's own.
  return spy.mock.calls.filter((_call, i) => spy.mock.contexts[i] === bloc).map(([event]) => event);
}

/**
 * Gives undefined when no machine but the root's was used, so a test should confirm the result
 * before filtering by it.
 */
function ownCheckInBloc(spy: jest.SpyInstance, root: unknown): unknown {
  // The bulletin tab checks in on a machine of its own too, and starts before the page around it.
  return [...spy.mock.contexts].reverse().find((context) => context !== root);
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const labelColour = (label: string) =>
  StyleSheet.flatten(within(tab(label)).getByText(label).props.style).color;

// Fake timers must be in place before a page is rendered, or its start-up timers would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the spies keeps prototype patches and their call counts from leaking into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MainBottomNavigation at start', () => {
  it('loads the stays after the current event, the check-in on its own machine, then the language', async () => {
    const initLanguage = jest.spyOn(LanguageProvider.prototype, 'initLanguage');
    const { adds, root } = await renderMainPage({ memberEmail: 'ana.member@example.com' });

    const own = ownCheckInBloc(adds.checkinStatus, root.checkinStatusBloc);
    expect(own).toBeDefined();
    // Events are compared by value, so this demands exactly one load with the flag true on the
    // page's own machine, and the next check demands none on the root's.
    expect(checkInLoads(adds.checkinStatus, own)).toEqual([new LoadCheckInStatus(true)]);
    expect(checkInLoads(adds.checkinStatus, root.checkinStatusBloc)).toEqual([]);
    // The bookings page reads the caches itself; the main page asks the member service.
    const serverLoads = (spy: jest.SpyInstance) =>
      spy.mock.calls.filter(([e]) => e instanceof GetStayHistoryEvent || e instanceof GetUpcomingStayEvent);
    expect(serverLoads(adds.stayHistory)).toEqual([]);
    expect(initLanguage).not.toHaveBeenCalled();

    // Advancing by zero lets work queued behind the current event run. The empty checks before it
    // and the filled ones after it together prove the deferral; either half alone would not.
    await advance(0);
    expect(serverLoads(adds.stayHistory)).toEqual([[new GetStayHistoryEvent()]]);
    expect(serverLoads(adds.upcomingStay)).toEqual([[new GetUpcomingStayEvent()]]);
    expect(initLanguage).toHaveBeenCalledTimes(1);
    expect(shownPage()).toBe('home_page');
  });

  it("asks nothing of a member's for a guest, and a member's whole start once a guest signs in from a prompt", async () => {
    async function mainPage(options: { memberEmail?: string; guest?: boolean }) {
      const transport = new RecordingTransport();
      // The spy goes on the prototype before rendering, so it catches the load sent during the
      // page's start.
      const lastViewed = jest.spyOn(LastViewedHotelBloc.prototype, 'add');
      const page = await renderMainPage({ ...options, transport });
      const { adds } = page;
      // Counts are read afresh from the spies at each call and are cumulative since the last
      // restore, so later expectations include what was asked earlier.
      const loads = () => ({
        stayHistory: adds.stayHistory.mock.calls.filter(([e]) => e instanceof GetStayHistoryEvent).length,
        upcomingStay: adds.upcomingStay.mock.calls.filter(([e]) => e instanceof GetUpcomingStayEvent).length,
        checkIn: adds.checkinStatus.mock.calls.length,
        checkInMachines: new Set(adds.checkinStatus.mock.contexts).size,
        profile: adds.userProfile.mock.calls.filter(([e]) => e instanceof InitUserProfileEvent).length,
        pushToken: adds.firebaseToken.mock.calls.length,
        lastViewed: lastViewed.mock.calls.filter(([e]) => e instanceof LoadLastViewedHotels).length,
        quickChats: transport.requests.filter((r) => String(r.data).includes('quickChat')).length,
      });
      await advance(0);
      await advance(3000);
      return { ...page, loads };
    }

    // What a member's start asks for, to compare with.
    const member = await mainPage({ memberEmail: 'ana.member@example.com' });
    // The member's counts become the yardstick for the guest who signs in later, which avoids
    // fixing numbers that depend on how many widgets take part in the start.
    const memberStart = member.loads();
    expect(memberStart).toMatchObject({
      stayHistory: 1,
      upcomingStay: 1,
      profile: 1,
      pushToken: 1,
      lastViewed: 1,
    });
    // Guards the comparison: if these were zero for a member too, a guest's zeros would prove
    // nothing.
    expect(memberStart.checkIn).toBeGreaterThan(0);
    expect(memberStart.quickChats).toBeGreaterThan(0);
    await member.unmount();
    // Clears the first page's counts; without it the guest page would not start from zero.
    jest.restoreAllMocks();

    const { root, loads, unmount } = await mainPage({ guest: true });
    // Builds the same keys with zeros, so a counter added to the helper is covered for guests
    // without further edits.
    const none = Object.fromEntries(Object.keys(memberStart).map((key) => [key, 0]));
    expect(loads()).toEqual(none);
    // The home tab's reload of the root's check-in is a member's too.
    await act(async () => fireEvent.press(tab('Book Hotel')));
    await act(async () => fireEvent.press(tab('Home')));
    expect(loads()).toEqual(none);

    // The stored flag is cleared before the user is set, because a signed-in member whose guest
    // flag is still set gets no member start, as the profile test below shows.
    await new LoginSharedPreferences().setAsGuest(false);
    await act(async () => {
      root.baseProvider.user = new UserData({ email: 'bella.bookings@example.com' });
    });
    await advance(3000);
    // Each check-in machine once (a member's start asks the page's own twice: the page and its home tab).
    const signInLoads = { ...memberStart, checkIn: memberStart.checkInMachines };
    // Replaces the number of check-in calls with the number of distinct machines: three calls
    // spread over two machines would give an expected 2 here.
    expect(loads()).toEqual(signInLoads);
    // A profile update sets the record again: the same member, nothing asked.
    await act(async () => {
      // This is a new object with the same email, so the reload has to depend on who the member is
      // and not on the record being replaced.
      root.baseProvider.user = new UserData({ email: 'bella.bookings@example.com', displayName: 'Bella' });
    });
    await advance(3000);
    // The push-token check asks again every few seconds until a token comes: not counted here.
    const { pushToken: _retried, ...rest } = signInLoads;
    // With pushToken taken out of the expected object, toMatchObject ignores that counter while
    // still pinning the others.
    expect(loads()).toMatchObject(rest);

    // Unmounting comes before the change of member, so unchanged counts show that the page stopped
    // listening. Were it still mounted, a new email would be a real reason to load again.
    await unmount();
    await root.baseProvider.clearUserData();
    root.baseProvider.user = new UserData({ email: 'ana.member@example.com' });
    expect(loads()).toMatchObject(rest);
  });

  it.each([
    ['a signed-in member', { memberEmail: 'ana.member@example.com' }, 1],
    [
      'a signed-in member whose stored guest flag is set',
      { memberEmail: 'ana.member@example.com', guest: true },
      0,
    ],
    ['nobody signed in', {}, 0],
  ])('asks for the member profile once for %s only', async (_name, options, times) => {
    const { adds } = await renderMainPage(options);
    await advance(0);
    // The home page loads the profile too (its own event): only the main page's start is counted here.
    const starts = adds.userProfile.mock.calls.filter(([event]) => event instanceof InitUserProfileEvent);
    // Zero times gives an empty list and one time gives a single call holding the event, so one
    // expectation serves all three cases.
    expect(starts).toEqual(Array(times).fill([new InitUserProfileEvent()]));
  });

  it('registers the shortcut handler, then the two shortcuts in order, and starts the foreground pushes', async () => {
    // Set before rendering, since the listener is started while the page mounts.
    const start = jest.spyOn(FirebaseMessagingBloc.prototype, 'startFirebaseMessagingListener');
    const { fakes } = await renderMainPage();
    // The handler has to come first, so that a shortcut chosen once the items exist finds someone
    // to handle it.
    expect(fakes.shortcuts.calls).toEqual(['handler', 'items']);
    expect(fakes.shortcuts.items).toEqual(MAIN_PAGE_SHORTCUTS);
    expect(MAIN_PAGE_SHORTCUTS.map((s) => [s.type, s.title, s.icon])).toEqual([
      ['open_chat', 'Chat to the Butler', 'ic_shortcut_chat'],
      ['search_hotel', 'Search the Hotel', 'ic_shortcut_search'],
    ]);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('for a guest only logs why it asks no push token; for a member it asks, until the page goes', async () => {
    const guest = await renderMainPage({ guest: true });
    // Ten seconds is well past the one second after which a member's page has asked, so the
    // missing request is not merely late.
    await advance(10_000);
    expect(guest.fakes.crashReporter.logs).toContain(
      "Don't need to get firebase token because user is guest",
    );
    expect(guest.adds.firebaseToken).not.toHaveBeenCalled();
    await guest.unmount();

    const member = await renderMainPage({ memberEmail: 'ana.member@example.com' });
    await advance(1000);
    expect(member.adds.firebaseToken.mock.calls).toEqual([[new GetFirebaseToken()]]);
    await member.unmount();
    // The token check repeats until a token arrives. A full minute without a second request shows
    // that leaving the page ended the repetition.
    await advance(60_000);
    expect(member.adds.firebaseToken).toHaveBeenCalledTimes(1);
  });
});

describe('MainBottomNavigation tabs', () => {
  it('switches pages from the bar and reloads the root check-in on every home tap', async () => {
    const { adds, root } = await renderMainPage({ memberEmail: 'ana.member@example.com' });

    await fireEvent.press(tab('Book Hotel'));
    expect(shownPage()).toBe('hotels_search_page');
    await fireEvent.press(tab('My Bookings'));
    expect(shownPage()).toBe('stay_history_page');
    expect(checkInLoads(adds.checkinStatus, root.checkinStatusBloc)).toEqual([]);

    await fireEvent.press(screen.getByTestId('bottom_nav_button_home'));
    // The second tap happens while home is already shown, and it still has to cause a reload: two
    // taps, two events.
    await fireEvent.press(screen.getByTestId('bottom_nav_button_home'));
    expect(shownPage()).toBe('home_page');
    expect(checkInLoads(adds.checkinStatus, root.checkinStatusBloc)).toEqual([
      new LoadCheckInStatus(true),
      new LoadCheckInStatus(true),
    ]);
  });

  it('refuses the bulletin board with a toast while not checked in, keeping page and highlight', async () => {
    await renderMainPage();
    // Moving off home first makes the refusal telling, because a page that fell back to index 0
    // would otherwise look the same as one that stayed put.
    await fireEvent.press(tab('Book Hotel'));

    await fireEvent.press(tab('Bulletin'));

    expect(toastText()).toBe(NOT_CHECKED_IN);
    expect(shownPage()).toBe('hotels_search_page');
    expect(labelColour('Book Hotel')).toBe('#00215BFF');
    expect(labelColour('Bulletin')).toBe('#607085FF');
    // A screen reader hears the same: the shown page's tab is the selected one.
    expect(tab('Book Hotel')).toBeSelected();
    expect(tab('Bulletin')).not.toBeSelected();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('opens the bulletin board during a stay', async () => {
    await renderMainPage({ memberEmail: 'ana.member@example.com', checkIn: STAY });
    await fireEvent.press(tab('Bulletin'));
    expect(shownPage()).toBe('bulletin_page');
    expect(toastText()).toBeUndefined();
  });
});

describe('MainBottomNavigation back key', () => {
  it('goes home from another page without asking', async () => {
    const { fakes } = await renderMainPage();
    await fireEvent.press(tab('My Bookings'));

    await act(async () => {
      // True reports the key press as handled, which keeps the platform from applying its own
      // default to it.
      expect(pressBackKey()).toBe(true);
    });

    expect(shownPage()).toBe('home_page');
    expect(screen.queryByTestId('exit_confirmation_dialog')).toBeNull();
    expect(fakes.exitApp.exits).toBe(0);
  });

  it.each([
    ['"no" keeps the app', 'exit_confirmation_no', 0],
    ['"yes" closes it', 'exit_confirmation_yes', 1],
    ['closing the dialog with the back key keeps the app', 'back', 0],
  ])('on home asks first: %s', async (_name, answer, exits) => {
    const { fakes } = await renderMainPage();
    await act(async () => {
      expect(pressBackKey()).toBe(true);
    });
    expect(screen.getByText('Exit the app?')).toBeTruthy();

    await act(async () => {
      // With the dialog open, the back key closes it instead of asking again, and that counts as
      // "no".
      if (answer === 'back') pressBackKey();
      else await fireEvent.press(screen.getByTestId(answer));
    });

    expect(screen.queryByTestId('exit_confirmation_dialog')).toBeNull();
    expect(fakes.exitApp.exits).toBe(exits);
    expect(shownPage()).toBe('home_page');
  });
});

describe('MainBottomNavigation and the app lifecycle', () => {
  // The first four changes contain two "resumed" but may cause one request in total. The paused
  // and detached rounds add one apiece, giving 1 + 1 + 1 = 3.
  it('asks for the position once per return to the foreground', async () => {
    const { fakes, adds } = await renderMainPage();
    const change = (state: Parameters<typeof fakes.appLifecycle.change>[0]) =>
      act(async () => fakes.appLifecycle.change(state));

    await change('resumed');
    await change('inactive');
    await change('hidden');
    await change('resumed');
    expect(adds.userLocation.mock.calls).toEqual([[new GetUserLocationEvent()]]);

    await change('paused');
    await change('resumed');
    await change('detached');
    await change('resumed');
    expect(adds.userLocation).toHaveBeenCalledTimes(3);
  });

  it('acts once on the push that opened the app, at start and not again on later returns', async () => {
    const { fakes } = await renderMainPage({
      memberEmail: 'ana.member@example.com',
      checkIn: STAY,
      initialMessage: { messageId: 'bulletin-push-1', data: { type: '1', body: BULLETIN_BODY } },
    });
    await advance(0);
    expect(shownPage()).toBe('bulletin_page');

    await fireEvent.press(screen.getByTestId('bottom_nav_button_home'));
    await act(async () => fakes.appLifecycle.change('resumed'));
    await act(async () => fakes.appLifecycle.change('paused'));
    await act(async () => fakes.appLifecycle.change('resumed'));
    expect(shownPage()).toBe('home_page');
    // The message was requested three times but shown once, so a repeat is recognised after
    // fetching and not avoided by skipping the request.
    expect(fakes.messaging.initialMessageRequests).toBe(3);

    // Another push, with its own id, opens the app later.
    fakes.messaging.initialMessage = {
      messageId: 'bulletin-push-2',
      data: { type: '1', body: BULLETIN_BODY },
    };
    // The same type and body under a new messageId opens the page again, so the id decides what
    // counts as a repeat, not the content.
    await act(async () => fakes.appLifecycle.change('resumed'));
    expect(shownPage()).toBe('bulletin_page');
  });

  // No stay is passed to the harness, so the push meets the same check as a tap on the tab: a
  // toast, and the page stays on home.
  it('refuses a bulletin push that opened the app like the tab while not checked in', async () => {
    await renderMainPage({
      initialMessage: { messageId: 'bulletin-push-3', data: { type: '1', body: BULLETIN_BODY } },
    });
    await advance(0);
    expect(toastText()).toBe(NOT_CHECKED_IN);
    expect(shownPage()).toBe('home_page');
  });

  it.each([
    ['https', 'https://promo.example.com/spa', true],
    ['plain http', 'http://promo.example.com/spa', false],
    ['an app link', 'intent://open#Intent;end', false],
  ])(
    'opens a promotion push in its dialog; "Go to Promo" follows an %s address: %p',
    async (_kind, url, opens) => {
      const { fakes } = await renderMainPage();
      fakes.messaging.initialMessage = {
        messageId: `promo-${url}`,
        data: {
          type: '101',
          body: JSON.stringify(
            JSON.stringify({ title: 'Spa week', description: '20% off', action_url: url }),
          ),
        },
      };
      await act(async () => fakes.appLifecycle.change('resumed'));
      expect(screen.getByText('Spa week')).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByTestId('promotion_go_to_promo')));

      expect(fakes.linkLauncher.opened).toEqual(opens ? [{ url, tab: false }] : []);
      // The dialog is expected to be gone exactly when the link was opened; with a refused address
      // it stays on screen.
      expect(screen.queryByTestId('promotion_dialog') === null).toBe(opens);
    },
  );

  it('reloads its own check-in on check-in and chat actions of a signed-in member only', async () => {
    const member = await renderMainPage({ memberEmail: 'ana.member@example.com' });
    const own = ownCheckInBloc(member.adds.checkinStatus, member.root.checkinStatusBloc);
    await act(async () => {
      for (const action of [1, 2, 3, 4]) member.root.firebaseMessagingBloc.actions.add(new UiAction(action));
    });
    // One load comes from the page's start and two from the four actions sent, so 3 in all; the
    // other two actions must leave the check-in alone.
    expect(checkInLoads(member.adds.checkinStatus, own)).toHaveLength(1 + 2);
    await member.unmount();
    jest.restoreAllMocks();

    const guest = await renderMainPage();
    await act(async () => guest.root.firebaseMessagingBloc.actions.add(new UiAction(2)));
    // Checks the spy without filtering by machine, so neither the root's nor the page's own may be
    // asked when nobody is signed in.
    expect(guest.adds.checkinStatus).not.toHaveBeenCalled();
  });
});

describe('MainBottomNavigation shortcuts', () => {
  it('"search_hotel" opens the hotel search one second later', async () => {
    const { fakes } = await renderMainPage();
    await act(async () => fakes.shortcuts.choose('search_hotel'));
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; a single longer step
    // would also accept a shorter wait.
    await advance(999);
    expect(shownPage()).toBe('home_page');
    await advance(1);
    expect(shownPage()).toBe('hotels_search_page');
  });

  it('"open_chat" only tells the listeners of BaseProvider, twice', async () => {
    const { fakes, root } = await renderMainPage();
    const heard = jest.fn();
    // The listener is added after rendering, so notifications from the page's start are not part
    // of the two counted below.
    root.baseProvider.addListener(heard);
    await act(async () => fakes.shortcuts.choose('open_chat'));
    await advance(5000);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(shownPage()).toBe('home_page');
  });
});
