/*
 * Runs the native messaging service against a mocked Firebase module and checks what the app
 * receives: the token, the message that opened it, and foreground messages until it unsubscribes.
 */
import { MessagingImpl } from './messaging_impl.native';

/**
 * The unused parameters of `onMessage` give its recorded calls their types, so that `calls[0][1]`
 * below is a listener.
 */
const mockFirebase = {
  getToken: jest.fn<Promise<string>, []>(),
  getInitialNotification: jest.fn<Promise<unknown>, []>(),
  onMessage: jest.fn((_messaging: unknown, _listener: (message: unknown) => void) => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
};

// The import above loads this factory before `mockFirebase` has its value, so the entries that use
// it look it up only when called.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  getToken: () => mockFirebase.getToken(),
  getInitialNotification: () => mockFirebase.getInitialNotification(),
  onMessage: (messaging: unknown, listener: (message: unknown) => void) =>
    mockFirebase.onMessage(messaging, listener),
  setBackgroundMessageHandler: (messaging: unknown, handler: unknown) =>
    mockFirebase.setBackgroundMessageHandler(messaging, handler),
}));

describe('MessagingImpl', () => {
  it.each([
    ['a token', 'fcm-token', 'fcm-token'],
    ['an empty token as none', '', undefined],
  ])('hands over %s', async (_name, token, expected) => {
    mockFirebase.getToken.mockResolvedValueOnce(token);
    expect(await new MessagingImpl().getToken()).toBe(expected);
  });

  it('gives the message that opened the app with its data, or nothing', async () => {
    // Firebase answers null when no notification opened the app; the service turns that into
    // undefined.
    mockFirebase.getInitialNotification.mockResolvedValueOnce(null);
    expect(await new MessagingImpl().getInitialMessage()).toBeUndefined();
    mockFirebase.getInitialNotification.mockResolvedValueOnce({ messageId: 'm1', data: { type: 'chat' } });
    expect(await new MessagingImpl().getInitialMessage()).toEqual({
      messageId: 'm1',
      data: { type: 'chat' },
    });
  });

  it('passes foreground messages on as the app reads them, until unsubscribed', () => {
    const unsubscribe = jest.fn();
    mockFirebase.onMessage.mockReturnValueOnce(unsubscribe);
    const handler = jest.fn();
    const stop = new MessagingImpl().onMessage(handler);
    // Calls the listener the service gave Firebase, as an arriving push would. No earlier test
    // subscribes, so the first recorded call is this one's.
    mockFirebase.onMessage.mock.calls[0][1]({ messageId: 'm2', data: { type: 'bulletin' } });
    stop();
    expect(handler).toHaveBeenCalledWith({ messageId: 'm2', data: { type: 'bulletin' } });
    expect(unsubscribe).toHaveBeenCalled();
  });
});
