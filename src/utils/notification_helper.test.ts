/*
 * Drives the two entry points for push data: one for a push that opened the app, one for a push
 * received in the background. The first group mocks the navigator's push and watches three
 * callbacks, so each case shows which way the message went. The second reads what the fake local
 * notifications have recorded. The locator is reset before each test, so the handler's default
 * argument finds that test's fake.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { encoded } from '@test/push_bodies';

import { AppNavigator } from '@/core/navigation/app_navigator';
import { NotificationPromo } from '@/core/notification/model/notification_promo';
import type { NotificationResponseModel } from '@/core/notification/model/notification_response_model';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';

import { handleMessageFromApp, onBackgroundMessageHandler } from './notification_helper';

function setUp() {
  const navigator = new AppNavigator();
  // The handler finds the chat page by this registered name, so the string must match the one it
  // passes to `routeByName`.
  navigator.registerPage('ButlerChatPage', ButlerChatPage);
  const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const onTabSelected = jest.fn();
  const onPageChanged = jest.fn();
  const onPromotion = jest.fn();
  const run = (data: Record<string, string>) =>
    handleMessageFromApp(data, navigator, onTabSelected, onPageChanged, onPromotion);
  return { push, onTabSelected, onPageChanged, onPromotion, run };
}

let fakes: FakePlatformServices;
beforeEach(() => {
  fakes = resetLocatorWithFakes();
});

describe('handleMessageFromApp', () => {
  // The last column lists the expected page changes, and an empty list means the push is dropped.
  // A '5' body is read when encoded three times but not when encoded twice.
  it.each([
    ['a bulletin', '1', encoded({ Info: { Id: 'b-1' } }), [3]],
    ['a type of letters (a bulletin)', 'bulletin', encoded({ Info: { Id: 'b-1' } }), [3]],
    ['a check-in encoded three times', '5', encoded({ type: 'checkin' }, 3), [0]],
    ['another number (a check-in)', '7', encoded({ type: 'checkout' }), [0]],
    ['a "5" encoded only twice (dropped)', '5', encoded({ type: 'checkin' }, 2), []],
    ['an unreadable body (dropped)', '1', '{not json', []],
  ])('%s changes the page to %p', async (_name, type, body, pages) => {
    const { run, onPageChanged, push, onPromotion } = setUp();
    await run({ type, body });
    // Each page is wrapped as one call's argument list: [3] becomes [[3]], and [] demands no call
    // at all.
    expect(onPageChanged.mock.calls).toEqual(pages.map((p) => [p]));
    expect(push).not.toHaveBeenCalled();
    expect(onPromotion).not.toHaveBeenCalled();
  });

  it('opens the butler chat for a chat push, handing it the tab function', async () => {
    const { run, push, onTabSelected } = setUp();
    await run({ type: '0', body: encoded({ message: 'hi' }) });
    expect(push).toHaveBeenCalledTimes(1);
    // The builder only creates the page element and renders nothing, so its type and props can be
    // compared directly.
    const page = push.mock.calls[0][0].builder();
    expect(page.type).toBe(ButlerChatPage);
    expect(page.props).toEqual({ onTabSelected });
  });

  it('hands a promotion over with its parsed promo', async () => {
    const { run, onPromotion } = setUp();
    await run({ type: '101', body: encoded({ title: 'Spa week', action_url: 'https://x.example/p' }) });
    const promos = onPromotion.mock.calls.map(([m]) => (m as NotificationResponseModel).promo);
    expect(promos).toEqual([
      expect.objectContaining({ title: 'Spa week', actionUrl: 'https://x.example/p' }),
    ]);
    // `objectContaining` would accept a plain object with the same fields, so the class is checked
    // separately.
    expect(promos[0]).toBeInstanceOf(NotificationPromo);
  });
});

describe('a push received in the background', () => {
  it('shows notification 0 on a channel of its own, with the record as payload but for a promotion', async () => {
    await onBackgroundMessageHandler({
      type: '0',
      body: encoded({ ChatMessageID: 'c-1', message: 'Your towels are on the way', sender: 'Butler' }),
    });
    await onBackgroundMessageHandler({ type: '101', body: encoded({ title: 'Spa week' }) });
    const [chat, promo] = fakes.localNotifications.shown;
    expect(chat).toMatchObject({
      id: 0,
      title: 'New Butler Chat Message',
      body: 'Your towels are on the way',
      channelId: 'c-1',
      channelName: 'New Butler Chat Message',
      channelDescription: 'Channel for membership butler chat',
    });
    // With the '{}' fallback a missing payload fails on the comparison, not inside JSON.parse.
    expect(JSON.parse(chat.payload ?? '{}')).toMatchObject({ chatMessageID: 'c-1', isForeground: false });
    expect(promo).toMatchObject({ id: 0, title: 'Quorvel Membership System', body: '', payload: undefined });
    expect(promo.channelId).not.toBe(chat.channelId);
  });

  it('fails on an unreadable push before showing anything, and swallows a failing display', async () => {
    // The push is parsed before the handler's try block, so an unreadable one rejects. Showing it
    // happens inside the block, so the failure set below is caught and the promise still resolves.
    await expect(onBackgroundMessageHandler({ type: '0', body: '"{}"' })).rejects.toThrow();
    fakes.localNotifications.showError = new Error('no channel');
    await expect(onBackgroundMessageHandler({ type: '2', body: encoded({}) })).resolves.toBeUndefined();
    expect(fakes.localNotifications.shown).toEqual([]);
  });
});
