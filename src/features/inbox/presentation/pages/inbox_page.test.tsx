/*
 * Mounts the inbox page with real use cases, blocs and providers over fake platform services, then
 * checks the screen and the stored items. A test usually seeds items with `store`, mounts with
 * `openInbox`, taps or moves the fake clock, and reads back with `rows` or `stored`. Seeding
 * normally comes first, because the page loads once on mounting and later only in answer to
 * certain events. The service locator and the clock are shared by the tests and set up anew before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { resetLocatorWithFakes } from '@test/fake_platform';
import { loadLocalizations } from '@test/render_helpers';

import { DialogHost } from '@/components/dialog/dialog_host';
import { ToastHost } from '@/components/toast/toast_host';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import type { FirebaseMessagingBloc } from '@/core/notification/firebase_messaging_bloc';
import { FirebaseMessagingBloc as MessagingToken } from '@/core/notification/firebase_messaging_bloc';
import { NotificationResponseEntity } from '@/core/notification/model/notification_response_entity';
import { NotificationType } from '@/core/notification/model/notification_response_model';
import { NotificationPromoModel } from '@/core/notification/model/notification_promo_model';
import { ReplaySubject } from '@/core/replay_subject';
import { sl } from '@/core/service_locator';
import { UserData } from '@/core/session/user_data';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { InboxItemValues } from '@/features/inbox/domain/repositories/inbox_repository';
import { GetInboxUseCase } from '@/features/inbox/domain/usecases/get_inbox_use_case';
import { UpdateInboxParams } from '@/features/inbox/domain/usecases/update_inbox_params';
import { UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';
import { GetInboxBloc } from '@/features/inbox/presentation/bloc/get_inbox_bloc';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';
import { OngoingFNBTrackerProvider } from '@/features/inbox/presentation/provider/ongoing_fnb_tracker_provider';
import { _registerInboxFeature } from '@/injection/register_inbox_feature';
import { AppLocalizationsProvider } from '@/localization/app_localizations';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';

import { InboxPage } from './inbox_page';

// The pages a row opens: stand-ins that close when told.
function mockClosingStandIn(testID: string) {
  return function StandInPage() {
    const navigator = useAppNavigator();
    return (
      <View testID={testID}>
        <Pressable testID={`${testID}_close`} onPress={() => navigator.pop()}>
          <Text>close</Text>
        </Pressable>
      </View>
    );
  };
}
// Jest lifts `jest.mock` above the imports and lets a factory use an outer function only if its
// name starts with `mock`. The helper must stay a function declaration too: that is hoisted, while
// a `const` would not be ready when the imports run the factory.
jest.mock('@/features/chat/presentation/pages/lazy_pages', () => ({
  ButlerChatPage: mockClosingStandIn('chat_stand_in'),
}));
jest.mock('@/features/bulletin/presentation/pages/lazy_pages', () => ({
  BulletinPage: mockClosingStandIn('bulletin_stand_in'),
}));

const MINUTE = 60_000;
/**
 * Months count from zero, so 11 is December. The time is local, 09:30, and the row text expected
 * further down is worked out from it.
 */
const T0 = new Date(2026, 11, 24, 9, 30).getTime();
/**
 * Compared as a whole after a trip through storage, where it is held as JSON text, so a field lost
 * on the way fails the test.
 */
const PROMO = new NotificationPromoModel({
  title: 'Spa week',
  description: '20% off',
  imageUrl: 'https://pics/spa.png',
  actionUrl: 'https://promo.example.com/spa',
});

/**
 * `minutes` counts from `T0`, so a larger number is a newer item. Every item has id 0; `messageId`
 * is what tells them apart. The text starts with "message " because `rows` finds it by that
 * prefix.
 */
const item = (messageId: string, type: number, minutes: number, isRead = false): InboxItemValues => ({
  id: 0,
  messageId,
  message: `message ${messageId}`,
  createdDate: T0 + minutes * MINUTE,
  isRead,
  createdBy: 'Butler',
  type,
  promotion: type === NotificationType.promotion ? PROMO : undefined,
});

let fakes: FakePlatformServices;

/**
 * Items are written one at a time, each awaited before the next. A page that is already open does
 * not learn of them until it reloads, which the push test relies on.
 */
async function store(...values: InboxItemValues[]): Promise<void> {
  for (const v of values) await sl.get(UpdateInboxUseCase).call(new UpdateInboxParams(v));
}

/**
 * Reads storage directly, past the page and its providers. A failed read gives an empty list, so
 * it shows up as a missing item in the expectation and not as a thrown error.
 */
async function stored() {
  const result = await sl.get(GetInboxUseCase).call({} as never);
  return result.fold(
    () => [],
    (items) => items,
  );
}

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the state
 * updates they cause. With 0 it moves no time but still lets work already under way settle.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Builds the providers by hand and returns them, so a test can change or inspect the very objects
 * the page listens to. Call it after `store` if the items should be there on the first load.
 */
async function openInbox({ member = true }: { member?: boolean } = {}) {
  const base = new BaseProvider();
  if (member) base.user = new UserData({ email: 'ana@example.com', displayName: 'Ana' });
  const inbox = new InboxProvider();
  const tracker = new OngoingFNBTrackerProvider();
  // Only `notifications` exists here. The cast hides that from the type checker, so code under
  // test that reads another member gets undefined.
  const messaging = {
    notifications: new ReplaySubject<NotificationResponseEntity>(),
  } as unknown as FirebaseMessagingBloc;
  const getInbox = new GetInboxBloc(sl.get(GetInboxUseCase));
  // The spy still calls the real `add`, so loads do happen. It is in place before the page mounts
  // and counts the first load as well, which is why tests compare with an earlier count.
  const loads = jest.spyOn(getInbox, 'add');
  const navigator = new AppNavigator();
  const keep = { dispose: false };
  const localizations = await loadLocalizations();
  await render(
    <AppLocalizationsProvider value={localizations}>
      <MultiProvider
        providers={[
          provide(BaseProvider, () => base, keep),
          provide(InboxProvider, () => inbox, keep),
          provide(OngoingFNBTrackerProvider, () => tracker, keep),
          provide(MessagingToken, () => messaging, keep),
          provide(GetInboxBloc, () => getInbox, keep),
        ]}
      >
        <View style={{ flex: 1 }}>
          <AppNavigatorView
            navigator={navigator}
            initialRouteName="/home"
            routes={{ '/home': () => <Text>home</Text> }}
          />
          <DialogHost navigator={navigator} />
          <ToastHost />
        </View>
      </MultiProvider>
    </AppLocalizationsProvider>,
  );
  // The push settles only when the page closes, so awaiting it here would hang the test.
  await act(async () => {
    void navigator.push(new MaterialPageRoute(() => <InboxPage />));
  });
  // Lets the load requested on mounting finish before a test looks at the rows.
  await advance(0);
  return { base, inbox, tracker, messaging, loads, navigator, localizations };
}

/** The rows on screen, top first: message and whether its dot shows. */
function rows(): { message: string; unread: boolean }[] {
  const found: { message: string; unread: boolean }[] = [];
  // Rows are numbered from 0 without gaps, so the first missing number ends the walk. With no rows
  // the result is an empty list.
  for (let i = 0; screen.queryByTestId(`inbox_item_${i}`); i++) {
    const row = screen.getByTestId(`inbox_item_${i}`);
    // All dots share one test ID, so a dot is given to a row by checking that the row is among its
    // ancestors.
    found.push({
      message: String(within(row).getByText(/^message /).props.children),
      unread: screen.queryAllByTestId('inbox_item_unread_dot').some((dot) => isInside(dot, row)),
    });
  }
  return found;
}

function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // The climb starts at the parent, so a node does not count as inside itself. It ends with false
  // when a node has no parent.
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null)
    if (n === ancestor) return true;
  return false;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The locator has to be reset before the feature is registered, since the registration goes into
  // the fresh locator.
  fakes = resetLocatorWithFakes();
  _registerInboxFeature(sl);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InboxPage shows', () => {
  it('the stored items newest first, each unread one tinted with its dot, and records the screen view', async () => {
    // Stored out of order on purpose: offsets 0, 30, 10 and 20 must come out as 30, 20, 10 and 0.
    await store(
      item('chat-1', NotificationType.butlerChat, 0),
      item('promo-1', NotificationType.promotion, 30, true),
      item('bulletin-1', NotificationType.bulletin, 10),
      item('check-in-1', NotificationType.checkInStatus, 20, true),
    );
    await openInbox();
    expect(rows()).toEqual([
      { message: 'message promo-1', unread: false },
      { message: 'message check-in-1', unread: false },
      { message: 'message bulletin-1', unread: true },
      { message: 'message chat-1', unread: true },
    ]);
    // Row 0 is the promotion, 30 minutes after 09:30, hence 10:00.
    expect(within(screen.getByTestId('inbox_item_0')).getByText('24 Dec 10:00')).toBeTruthy();
    expect(fakes.analytics.screens).toContain('Inbox');
    expect(screen.queryByTestId('empty_inbox')).toBeNull();
  });

  // The columns are: member or guest, empty view expected, prompt expected. Nothing is stored in
  // either case, so the guest row shows that an empty list alone does not bring up the empty view.
  it.each([
    ['a member with nothing stored: the empty view', true, true, false],
    ['a guest: the sign-in prompt over the list, no empty view', false, false, true],
  ])('%s', async (_name, member, empty, prompt) => {
    await openInbox({ member });
    expect(screen.queryByTestId('empty_inbox') !== null).toBe(empty);
    expect(screen.queryByTestId('sign_in_modal_view') !== null).toBe(prompt);
  });

  // The second column is what the welcome page's push resolves to, the third how many loads must
  // follow.
  it.each([
    ['a sign-in reloads the inbox', true, 1],
    ['a welcome page left without signing in reloads nothing', undefined, 0],
  ])('to a guest the prompt, through which %s', async (_name, welcomeResult, reloads) => {
    const { base, loads, navigator } = await openInbox({ member: false });
    let guestsAllowed: boolean | undefined;
    // Replaces one push, the one made by the prompt, so no welcome page is mounted. The flag is
    // captured inside it because it is false only while that push is running: the checks below
    // expect false then and true afterwards.
    const pushes = jest.spyOn(navigator, 'push').mockImplementationOnce(async () => {
      guestsAllowed = base.allowGuest;
      return welcomeResult;
    });
    // Taken after the page has opened, so its first load is not counted.
    const before = loads.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByTestId('sign_in_modal_button')));
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(guestsAllowed).toBe(false);
    expect(base.allowGuest).toBe(true);
    expect(loads.mock.calls.length - before).toBe(reloads);
  });

  it('the orders in progress above the items, and no empty view while there is one', async () => {
    const { tracker } = await openInbox();
    expect(screen.getByTestId('empty_inbox')).toBeTruthy();
    // The setter notifies the page, which redraws inside `act`. An empty object will do as an
    // order, because the page hands the row only its index.
    await act(async () => {
      tracker.orders = [{}];
    });
    expect(screen.getByTestId('inbox_order_0')).toBeTruthy();
    expect(screen.queryByTestId('empty_inbox')).toBeNull();
  });
});

describe('a tap on an InboxPage row', () => {
  it('on a chat item writes it read, opens the chat, and reloads when the chat closes', async () => {
    await store(
      item('chat-1', NotificationType.butlerChat, 0),
      item('chat-2', NotificationType.butlerChat, 5),
    );
    const { loads } = await openInbox();
    // Newest first puts chat-2 in row 0, so row 1 is the older chat-1.
    await act(async () => fireEvent.press(screen.getByTestId('inbox_item_1')));
    expect(screen.getByTestId('chat_stand_in')).toBeTruthy();
    // Checked while the chat is still open: the write does not wait for the return, and it touches
    // the tapped item only.
    expect((await stored()).map((i) => [i.messageId, i.isRead])).toEqual([
      ['chat-1', true],
      ['chat-2', false],
    ]);
    const before = loads.mock.calls.length;
    // Closing ends the awaited push, and only then does the tap handler ask for the load counted
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('chat_stand_in_close')));
    expect(loads.mock.calls.length).toBeGreaterThan(before);
    expect(rows()).toEqual([
      { message: 'message chat-2', unread: true },
      { message: 'message chat-1', unread: false },
    ]);
  });

  it('on a bulletin item opens the board and reloads on its return', async () => {
    await store(item('bulletin-1', NotificationType.bulletin, 0));
    await openInbox();
    await act(async () => fireEvent.press(screen.getByTestId('inbox_item_0')));
    expect(screen.getByTestId('bulletin_stand_in')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bulletin_stand_in_close')));
    expect(rows()).toEqual([{ message: 'message bulletin-1', unread: false }]);
  });

  it('on a promotion opens its dialog and keeps its promotion text when written read', async () => {
    await store(item('promo-1', NotificationType.promotion, 0));
    await openInbox();
    await act(async () => fireEvent.press(screen.getByTestId('inbox_item_0')));
    expect(screen.getByTestId('promotion_dialog')).toBeTruthy();
    expect(screen.getByText('Spa week')).toBeTruthy();
    // The tap writes the whole item again, so this guards against the promotion being lost when
    // the read flag is set.
    const [promo] = await stored();
    expect(promo.isRead).toBe(true);
    expect(NotificationPromoModel.fromRawJson(promo.notificationPromo ?? '')).toEqual(PROMO);
  });
});

describe('InboxPage reloads', () => {
  it('"Mark all as read" from the menu marks every unread item, whatever its type, and the bell dot goes', async () => {
    await store(
      item('chat-1', NotificationType.butlerChat, 0),
      item('bulletin-1', NotificationType.bulletin, 1),
      item('check-in-1', NotificationType.checkInStatus, 2),
      item('promo-1', NotificationType.promotion, 3),
    );
    const { inbox } = await openInbox();
    expect(inbox.hasUnreadNotification).toBe(true);
    // The entry is rendered only while the menu is open, so the menu button has to be pressed
    // first.
    expect(screen.queryByTestId('inbox_mark_all_as_read')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('inbox_menu')));
    await act(async () => fireEvent.press(screen.getByTestId('inbox_mark_all_as_read')));
    // The reload follows the write after a delay; until then the rows still come from the earlier
    // load.
    await advance(800);
    expect(rows().map((r) => r.unread)).toEqual([false, false, false, false]);
    expect(inbox.hasUnreadNotification).toBe(false);
    // Marking in bulk takes another path than a single tap, so the promotion is checked here
    // again.
    const promo = (await stored()).find((i) => i.messageId === 'promo-1');
    expect(NotificationPromoModel.fromRawJson(promo?.notificationPromo ?? '')).toEqual(PROMO);
  });

  it('800 ms after a check-in push while open, not for other pushes', async () => {
    const { messaging } = await openInbox();
    // Stored after the first load, so the row can appear only through a reload. That makes its
    // absence proof that none took place.
    await store(item('late-1', NotificationType.checkInStatus, 0));
    await act(async () =>
      messaging.notifications.add(new NotificationResponseEntity(NotificationType.butlerChat)),
    );
    // Well beyond the 800 ms delay, so the still empty list shows that the chat push scheduled
    // nothing.
    await advance(2000);
    expect(rows()).toEqual([]);
    await act(async () =>
      messaging.notifications.add(new NotificationResponseEntity(NotificationType.checkInStatus)),
    );
    // 799 ms and then 1 ms pin the delay exactly: nothing one millisecond early, the row at 800.
    await advance(799);
    expect(rows()).toEqual([]);
    await advance(1);
    expect(rows()).toEqual([{ message: 'message late-1', unread: true }]);
  });
});
