/*
 * Runs the hook against a fake Firebase app and handlers supplied by each test. Together the tests
 * pin the order of start and hand-on, the data that is passed, the wait for the handler's promise,
 * and the rejection when the start fails.
 */
import { makeFirebaseMessagingBackgroundHandler } from '@/background_message_hook';
import { FakeFirebaseApp } from '@/platform/firebase_app/fake_firebase_app';
import type { PushDataMap } from '@/utils/notification_helper';

describe('the background push hook', () => {
  it('starts Firebase first, then hands on the data map only', async () => {
    const firebase = new FakeFirebaseApp();
    const calls: string[] = [];
    const handOn = jest.fn(async (data: PushDataMap) => {
      // The count is read while the handler runs, so the recorded text proves the order: a handler
      // called too early would record 0 starts.
      calls.push(`handler after ${firebase.initializeCount} start(s)`);
      expect(data).toEqual({ type: '1', body: '{}' });
    });
    const hook = makeFirebaseMessagingBackgroundHandler(firebase, handOn);

    await hook({ messageId: 'abc', data: { type: '1', body: '{}' } });

    expect(calls).toEqual(['handler after 1 start(s)']);
    expect(handOn).toHaveBeenCalledTimes(1);
  });

  it('hands on an empty map for a message without data', async () => {
    const handOn = jest.fn(async () => {});
    await makeFirebaseMessagingBackgroundHandler(new FakeFirebaseApp(), handOn)({ messageId: 'x' });
    expect(handOn).toHaveBeenCalledWith({});
  });

  it('completes only once the handler has finished', async () => {
    let finish: () => void = () => {};
    // The real resolver replaces the no-op only when the hook calls this handler.
    const handOn = () => new Promise<void>((resolve) => (finish = resolve));
    let done = false;
    const running = makeFirebaseMessagingBackgroundHandler(
      new FakeFirebaseApp(),
      handOn,
    )({ data: {} }).then(() => {
      done = true;
    });
    // These microtask turns let the hook get past the Firebase start and into the handler. Without
    // them finish() could still be the no-op, and awaiting running would hang.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await running;
    expect(done).toBe(true);
  });

  it('does not hand on when Firebase cannot start', async () => {
    const firebase = new FakeFirebaseApp();
    firebase.failWith = new Error('no config');
    const handOn = jest.fn(async () => {});
    await expect(
      makeFirebaseMessagingBackgroundHandler(firebase, handOn)({ data: { type: '0' } }),
    ).rejects.toThrow('no config');
    expect(handOn).not.toHaveBeenCalled();
  });
});
