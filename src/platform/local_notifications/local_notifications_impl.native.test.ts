/*
 * Checks payload reading, the swap of tap handlers and the permission flow against a double of
 * expo-notifications. The double keeps its listeners, answers and counters in `mockNotifications`,
 * which the tests share, so the permission test resets the request count first.
 */
import { LocalNotificationsImpl, payloadOf } from './local_notifications_impl.native';

type Response = { notification: { request: { content: { data: Record<string, unknown> | null } } } };
const mockNotifications = {
  listeners: [] as ((response: Response) => void)[],
  removed: 0,
  permission: { granted: false },
  asked: { granted: true },
  requests: 0,
};

jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
    mockNotifications.listeners.push(listener);
    // Only counts the removal; the listener stays in the list.
    return { remove: () => mockNotifications.removed++ };
  },
  // Reads the answer at call time, so a test may replace `permission` after the import.
  getPermissionsAsync: async () => mockNotifications.permission,
  requestPermissionsAsync: async () => {
    mockNotifications.requests++;
    return mockNotifications.asked;
  },
}));

const tap = (data: Record<string, unknown> | null) =>
  mockNotifications.listeners.at(-1)!({ notification: { request: { content: { data } } } });

describe('LocalNotificationsImpl', () => {
  // A string passes unchanged, an object becomes JSON text, and a missing key or null data gives
  // undefined.
  it.each([
    [{ payload: '{"type":"chat"}' }, '{"type":"chat"}'],
    [{ payload: { type: 'chat' } }, '{"type":"chat"}'],
    [{ other: 1 }, undefined],
    [null, undefined],
  ])('reads the payload of %p as %p', (data, payload) => {
    expect(payloadOf(data)).toBe(payload);
  });

  it('hands a tapped notification to the latest handler only', async () => {
    const notifications = new LocalNotificationsImpl();
    const first = jest.fn();
    const second = jest.fn();
    await notifications.initialize({ androidDefaultIcon: 'ic_notification', onSelectNotification: first });
    await notifications.initialize({ androidDefaultIcon: 'ic_notification', onSelectNotification: second });
    tap({ payload: 'p' });
    // The first `initialize` had no subscription to remove, so two calls make one removal.
    expect(mockNotifications.removed).toBe(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('p');
  });

  // After the name come the current grant, the answer when asked, the expected result and the
  // number of requests; an existing grant must cause none.
  it.each([
    ['already granted', true, false, true, 0],
    ['granted when asked', false, true, true, 1],
    ['refused when asked', false, false, false, 1],
  ])('answers a permission %s', async (_name, granted, asked, expected, requests) => {
    mockNotifications.permission = { granted };
    mockNotifications.asked = { granted: asked };
    mockNotifications.requests = 0;
    expect(await new LocalNotificationsImpl().requestPermission()).toBe(expected);
    expect(mockNotifications.requests).toBe(requests);
  });
});
