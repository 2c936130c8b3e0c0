/*
 * Drives the home tab inside the rendered main page, with network answers faked, and checks its
 * start order, header, city list and pull to refresh. startHome does the shared work: it installs
 * the spies, renders the page, seeds the inbox, and returns helpers that read those spies.
 * SuggestionService serves city pages from a table and leaves hotel searches pending, so a test
 * can look at the page in mid-search. Timers are fake, and spies on prototypes are undone after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { RecordingTransport } from '@test/http_fakes';
import { advance, renderMainPage, toastText } from '@test/main_page_harness';

import { GetUserLocationEvent } from '@/core/devices/location/presentation/bloc/user_location_event';
import { CurrencyController } from '@/core/currency_selector/currency_controller';
import { UserData } from '@/core/session/user_data';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';
import { LoadCheckInStatus } from '@/features/checkin_status/presentation/bloc/checkin_status_event';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { LoadInbox } from '@/features/inbox/presentation/bloc/get_inbox_event';
import type { InboxItemValues } from '@/features/inbox/domain/repositories/inbox_repository';
import { UpdateInboxParams } from '@/features/inbox/domain/usecases/update_inbox_params';
import { UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';
import { sl } from '@/core/service_locator';
import { GetUserProfileEvent } from '@/features/user_profile/presentation/bloc/user_profile/user_profile_bloc';
import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { right } from '@/core/either';

/**
 * The id and type are the same for all items, so messageId is what tells two of them apart.
 */
const inboxItem = (messageId: string, isRead: boolean): InboxItemValues => ({
  id: 0,
  messageId,
  message: `message ${messageId}`,
  createdDate: Date.UTC(2026, 11, 24, 9),
  isRead,
  createdBy: 'Butler',
  type: 0,
});

const STAY = new CheckInEntity({ hotelId: 'H-12', hotelName: 'Grand Tivra Jakarta', roomNumber: '1204' });
/**
 * Numbering starts at `from`, so pages needn't repeat a city: cities(5, 2) gives c5 and c6, which
 * follow on from cities(0, 5).
 */
const cities = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${from + i}`,
    city: `City ${from + i}`,
    imageUrl: '',
    order: from + i,
    totalHotel: 3,
  }));

/** Answers the city pages from `pages`, keeps hotel searches open, and {} to the rest. */
class SuggestionService extends RecordingTransport {
  constructor(private readonly pages: unknown[][] = [cities(0, 3)]) {
    super();
    // The parent's adapter is kept before it is replaced, because the replacement still passes
    // requests through it to have them recorded.
    const recording = this.adapter;
    (this as { adapter: AxiosAdapter }).adapter = async (config) => {
      const body = typeof config.data === 'string' ? config.data : '';
      // A search is recorded, but that result is dropped and the caller gets a promise that never
      // settles. The page thus stays in its searching state for as long as the test looks.
      if (body.includes('hotelSearch')) {
        void recording(config);
        return new Promise(() => {});
      }
      if (body.includes('pagedsuggestion')) {
        // Pages hold five cities, so the offset gives the index: skip 0 reads pages[0], skip 5
        // reads pages[1]. Past the end of the table, for instance skip 10 with two pages, the
        // answer is an empty list.
        const skip = (JSON.parse(body) as { variables: { search: { skip: number } } }).variables.search.skip;
        this.reply(200, { pagedsuggestion: this.pages[skip / 5] ?? [] });
      }
      return recording(config);
    };
  }

  /**
   * Finds requests by plain text in the body, in the order they were recorded. Bodies that aren't
   * strings turn into '' and fall out at the filter, before JSON.parse could fail on them.
   */
  bodiesWith(text: string): { variables: Record<string, unknown> }[] {
    return this.requests
      .map((r) => (typeof r.data === 'string' ? r.data : ''))
      .filter((b) => b.includes(text))
      .map((b) => JSON.parse(b) as { variables: Record<string, unknown> });
  }
}

type Start = {
  /** The city pages the service answers, page 0 first. */
  pages?: unknown[][];
  member?: boolean;
  checkIn?: CheckInEntity;
  holdCheckIn?: boolean;
  inbox?: InboxItemValues[];
};

/** The main page on its home tab; a held check-in answers only when `answerCheckIn` is called. */
async function startHome({ pages, member = false, checkIn, holdCheckIn = false, inbox = [] }: Start = {}) {
  // Does nothing until a held request comes in. Each held call puts its own resolver here, so
  // answering settles the latest request and not earlier ones.
  let answerCheckIn: (value: CheckInEntity | undefined) => void = () => {};
  if (holdCheckIn)
    jest
      .spyOn(GetCheckInStatusUseCase.prototype, 'call')
      .mockImplementation(() => new Promise((resolve) => (answerCheckIn = (value) => resolve(right(value)))));
  // The real method still runs and its call order is noted. If a test has already mocked
  // initCurrency, spyOn returns that existing mock with its behaviour intact, which the test with
  // the never-loading currency relies on.
  const currency = jest.spyOn(CurrencyController.prototype, 'initCurrency');
  const transport = new SuggestionService(pages);
  const page = await renderMainPage({
    guest: !member,
    memberEmail: member ? 'ana@example.com' : undefined,
    checkIn,
    transport,
  });
  for (const values of inbox) await sl.get(UpdateInboxUseCase).call(new UpdateInboxParams(values));
  // As the main page's own reload after a push write.
  if (inbox.length > 0) void page.root.getInboxBloc.add(new LoadInbox());
  await advance(0);
  const checkIns = page.adds.checkinStatus;
  // Jest numbers calls across all mocks with one counter, so values from different spies can be
  // compared. With currency at 12, a position event at 9 belongs to the main page's loads and is
  // dropped, while one at 15 is kept. Had currency not run, Infinity would leave both lists below
  // empty.
  const startedAt = () => currency.mock.invocationCallOrder[0] ?? Infinity;
  /** The home page's adds to the check-in machine the main page gives its pages (not the root's). */
  const homeCheckIns = () =>
    checkIns.mock.calls
      .map((call, i) => ({
        event: call[0],
        at: checkIns.mock.invocationCallOrder[i],
        bloc: checkIns.mock.contexts[i],
      }))
      .filter((c) => c.bloc !== page.root.checkinStatusBloc && c.at > startedAt());
  /** Which start steps ran from the home page's start step on (the main page's own loads come before), in order. */
  const order = () =>
    [
      ...currency.mock.invocationCallOrder.map((at) => ({ at, step: 'currency' })),
      ...page.adds.userLocation.mock.invocationCallOrder.map((at) => ({ at, step: 'location' })),
      ...homeCheckIns().map(({ at }) => ({ at, step: 'check-in' })),
      ...page.adds.userProfile.mock.invocationCallOrder.map((at) => ({ at, step: 'profile' })),
    ]
      .filter((x) => x.at >= startedAt())
      .sort((x, y) => x.at - y.at)
      .map((x) => x.step);
  return {
    ...page,
    transport,
    order,
    homeCheckIns,
    // Reads the variable when called, not now, because a later request may have replaced the
    // resolver. act flushes the renders the answer causes.
    answerCheckIn: (value?: CheckInEntity) => act(async () => answerCheckIn(value)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Prototype spies outlive a test unless restored; a currency load mocked to stay pending would
// otherwise carry over into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('HomePage at start', () => {
  it('for a guest asks no check-in or profile, shows the cities at once and the guest greeting', async () => {
    const { order, homeCheckIns, localizations } = await startHome();
    expect(order()).toEqual(['currency', 'location']);
    expect(homeCheckIns()).toEqual([]);
    expect(screen.queryByTestId('home_loading')).toBeNull();
    expect(screen.getByTestId('suggested_cities_list')).toBeTruthy();
    expect(screen.getByTestId('welcome_header').props.accessibilityLabel).toBe(
      localizations.translate('sign_in_to_enjoy_benefits'),
    );
    expect(screen.getByTestId('home_guest_icon')).toBeTruthy();
  });

  // The held check-in keeps the page in its loading state, which also shows that the profile is
  // requested without waiting for that answer. Answering with undefined, meaning no stay, is
  // enough to end the loading.
  it('for a member runs currency, position, check-in and profile in order, waiting on the first check-in', async () => {
    const { order, adds, homeCheckIns, answerCheckIn } = await startHome({ member: true, holdCheckIn: true });
    expect(order()).toEqual(['currency', 'location', 'check-in', 'profile']);
    expect(homeCheckIns().map(({ event }) => event)).toEqual([new LoadCheckInStatus(true)]);
    expect(adds.userProfile.mock.calls.at(-1)?.[0]).toEqual(new GetUserProfileEvent(true));
    expect(adds.userLocation.mock.calls.at(-1)?.[0]).toEqual(new GetUserLocationEvent());
    expect(screen.getByTestId('home_loading')).toBeTruthy();
    expect(screen.queryByTestId('suggested_cities_list')).toBeNull();
    await answerCheckIn(undefined);
    expect(screen.queryByTestId('home_loading')).toBeNull();
  });

  // The section excludes both the cities and the search button, so one flag per row decides all
  // three checks. The last row has a hotel id and a room but no name, which shows that the name is
  // what counts.
  it.each([
    ['a stay with a hotel name: the check-in section, no search button', STAY, true],
    ['no stay: the cities and the search button', undefined, false],
    [
      'a stay without a hotel name counts as none',
      new CheckInEntity({ hotelId: 'H-12', roomNumber: '1' }),
      false,
    ],
  ])('then shows, for %s', async (_name, checkIn, section) => {
    const { answerCheckIn } = await startHome({ member: true, holdCheckIn: true });
    await answerCheckIn(checkIn);
    expect(screen.queryByTestId('check_in_section_slot') !== null).toBe(section);
    expect(screen.queryByTestId('suggested_cities_list') !== null).toBe(!section);
    expect(screen.queryByTestId('home_search_button') !== null).toBe(!section);
  });

  it("shows nothing of a stay held from before while the currency loads (the last member's card)", async () => {
    // Must be set before startHome, whose own spyOn then keeps this mock. The currency step never
    // finishes, so the page is observed in the middle of its start, with STAY given to the harness
    // beforehand.
    jest.spyOn(CurrencyController.prototype, 'initCurrency').mockReturnValue(new Promise(() => {}));
    const { root } = await startHome({ member: true, checkIn: STAY, holdCheckIn: true });
    expect(root.checkInStatusProvider.checkinStatus).toBeUndefined();
    expect(screen.queryByTestId('check_in_section_slot')).toBeNull();
    expect(screen.queryByText(STAY.roomNumber ?? '-', { exact: false })).toBeNull();
  });

  // Relies on an empty inbox option: with items, startHome adds a LoadInbox of its own and the
  // count would be 2. The two notifyListeners calls and the extra second give a re-render the
  // chance to ask again.
  it('asks for the inbox once per life of the page', async () => {
    const load = jest.spyOn(GetInboxBloc.prototype, 'add');
    const { root } = await startHome({ member: true });
    await act(async () => root.checkInStatusProvider.notifyListeners());
    await act(async () => root.baseProvider.notifyListeners());
    await advance(1000);
    expect(load.mock.calls.filter(([e]) => e instanceof LoadInbox)).toHaveLength(1);
  });
});

describe('the HomePage header', () => {
  it.each([
    ['Ana', 'Welcome, Ana'],
    ['', 'Welcome'],
  ])('greets a member named "%s" as "%s"', async (displayName, greeting) => {
    const { root } = await startHome({ member: true });
    await act(async () => {
      root.baseProvider.user = new UserData({ email: 'ana@example.com', displayName });
    });
    expect(screen.getByTestId('welcome_header').props.accessibilityLabel).toBe(greeting);
  });

  // The last row has the same unread item as the first, so the missing dot comes from being a
  // guest and not from the inbox.
  it.each([
    ['an unread item, for a member', true, false, true],
    ['only read items, for a member', true, true, false],
    ['an unread item, for a guest', false, false, false],
  ])('the bell shows its red dot with %s', async (_name, member, isRead, dot) => {
    await startHome({ member, inbox: [inboxItem('chat-1', isRead)] });
    expect(screen.queryByTestId('home_inbox_dot') !== null).toBe(dot);
  });

  it('shows the member picture, the stand-in portrait when it fails, and the guest sign without a member', async () => {
    const { root } = await startHome({ member: true });
    await act(async () => {
      root.baseProvider.user = new UserData({
        email: 'ana@example.com',
        userPicture: 'https://pics/ana.png',
      });
    });
    expect(JSON.stringify(screen.getByTestId('home_avatar').props.source)).toContain('https://pics/ana.png');
    await act(async () =>
      fireEvent(screen.getByTestId('home_avatar'), 'error', { nativeEvent: { error: 'gone' } }),
    );
    // The stand-in portrait only decorates: hidden from assistive technology.
    expect(screen.getByTestId('home_avatar_fallback', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      root.baseProvider.user = undefined;
    });
    expect(screen.getByTestId('home_guest_icon')).toBeTruthy();
  });

  it('the bell opens the inbox', async () => {
    await startHome({ member: true, inbox: [inboxItem('chat-1', false)] });
    await act(async () => fireEvent.press(screen.getByTestId('home_inbox_bell')));
    await advance(0);
    expect(screen.getByTestId('inbox_page')).toBeTruthy();
    expect(screen.getByTestId('inbox_item_0')).toBeTruthy();
  });

  // An empty UserProfile is a profile whose info is missing. The dialog has to come up while the
  // welcome page is still absent, and pressing OK is what leads there.
  it('a tap with a profile without info shows the error dialog, then the welcome page', async () => {
    const { root } = await startHome({ member: true });
    await act(async () => {
      root.userProfileChangeProvider.profile = new UserProfile({});
    });
    await act(async () => fireEvent.press(screen.getByTestId('welcome_header')));
    expect(screen.getByText('Something went wrong, please logout and log back into the app.')).toBeTruthy();
    expect(screen.queryByText('welcome')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await advance(0);
    expect(screen.getByText('welcome')).toBeTruthy();
  });

  it('a guest tap leads to the welcome page', async () => {
    await startHome();
    await act(async () => fireEvent.press(screen.getByTestId('welcome_header')));
    await advance(0);
    expect(screen.getByText('welcome')).toBeTruthy();
  });
});

describe('the HomePage suggested cities', () => {
  const skips = (transport: SuggestionService) =>
    transport.bodiesWith('pagedsuggestion').map((b) => (b.variables.search as { skip: number }).skip);

  // A page shorter than five ends the paging: 5 then 2 cities mean offsets 0 and 5 and 7 tiles,
  // while 4 cities mean no request for offset 5.
  it.each([
    ['a full page leads to the next, a short one ends the list', [cities(0, 5), cities(5, 2)], [0, 5], 7],
    ['a short first page is the only one', [cities(0, 4)], [0], 4],
    ['an empty first page shows the no-item text', [[]], [0], 0],
  ])('%s', async (_name, pages, asked, tiles) => {
    const { transport, localizations } = await startHome({ pages });
    await advance(0);
    await advance(0);
    // Beside the list's pages, the page's own suggestion load asks page 0 twice (cache miss, then refresh).
    expect(skips(transport).sort((a, b) => a - b)).toEqual([0, 0, ...asked]);
    expect(screen.queryAllByTestId(/^suggested_city_/)).toHaveLength(tiles);
    expect(screen.queryByText(localizations.translate('error_no_data')!) !== null).toBe(tiles === 0);
  });

  // The service leaves the search pending, so the second tap lands while the first is still
  // running. The default page holds City 0 to City 2, so tile index 1 and the searched City 1
  // belong together.
  it('a tile searches its city; a second tap while that search runs is ignored, only the tapped tile spins', async () => {
    const { transport, root } = await startHome();
    await advance(0);
    expect(screen.getByTestId('suggested_city_2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('suggested_city_1')));
    await act(async () => fireEvent.press(screen.getByTestId('suggested_city_2')));
    await advance(0);
    const searches = transport.bodiesWith('hotelSearch');
    expect(searches).toHaveLength(1);
    expect(JSON.stringify(searches[0].variables)).toContain('City 1');
    expect(root.hotelSearchRequestProvider.isSearching).toBe(true);
    const busy = [0, 1, 2].map(
      (i) => screen.getByTestId(`suggested_city_${i}`).props.accessibilityState?.busy,
    );
    expect(busy).toEqual([false, true, false]);
  });
});

describe('HomePage pull to refresh', () => {
  // Calls onRefresh straight from the control's props, as the test renderer has no drag gesture to
  // trigger it.
  const pull = () =>
    act(async () => screen.getByTestId('home_scroll').props.refreshControl.props.onRefresh());

  it.each([
    ['a guest: only the position', false, 0],
    ['a member: the position and the check-in', true, 1],
  ])('for %s, with the toast', async (_name, member, checkIns) => {
    const { adds, homeCheckIns, localizations } = await startHome({ member });
    // Starting the page has already added such events, so the pull is measured as a difference
    // from these counts.
    const before = { location: adds.userLocation.mock.calls.length, checkIn: homeCheckIns().length };
    await pull();
    await advance(0);
    expect(adds.userLocation.mock.calls.length - before.location).toBe(1);
    expect(homeCheckIns().length - before.checkIn).toBe(checkIns);
    expect(toastText()).toBe(localizations.translate('refreshing'));
  });
});
