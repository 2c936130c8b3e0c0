/*
 * Runs the registration check on fake timers, with real providers holding the token and the user
 * and mocks standing for the guest question, the token request and the registration. Every pass
 * that is not stopped begins by asking whether the user is a guest, so the number of those calls
 * counts the passes. Log lines and recorded errors are read from the fake crash reporter, which is
 * renewed before each test.
 */
import { NotificationProvider } from '@/core/notification/notification_provider';
import { UserData } from '@/core/session/user_data';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';
import { resetLocatorWithFakes } from '@test/fake_platform';

import { PushTokenRegistrationCheck } from './push_token_registration_check';

/**
 * Replaced before each test, so logs and errors do not carry over between tests; two checks made
 * within one test share it.
 */
let fakes: FakePlatformServices;

/**
 * Builds an independent check with its own providers and mocks. The token request does nothing by
 * default, so the token stays missing until a test sets it.
 */
function setUp({ guest = false }: { guest?: boolean } = {}) {
  const notificationProvider = new NotificationProvider();
  const baseProvider = new BaseProvider();
  const requestToken = jest.fn();
  const register = jest.fn();
  const isGuest = jest.fn(async () => guest);
  const check = new PushTokenRegistrationCheck({
    isGuest,
    notificationProvider,
    baseProvider,
    requestToken,
    register,
  });
  return { check, notificationProvider, baseProvider, requestToken, register, isGuest };
}

/** Lets the pending promise callbacks run, then moves the clock. */
async function advance(ms: number) {
  // Pending callbacks may be the ones that schedule a timer, so they get a turn before the clock
  // moves.
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
  fakes = resetLocatorWithFakes();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PushTokenRegistrationCheck', () => {
  it('for a guest only logs the line: no token asked, nothing registered, no further pass', async () => {
    const { check, requestToken, register, isGuest } = setUp({ guest: true });
    await check.start();
    await advance(60_000);

    // Compares the whole list, so an extra log line would fail too.
    expect(fakes.crashReporter.logs).toEqual(["Don't need to get firebase token because user is guest"]);
    expect(requestToken).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(isGuest).toHaveBeenCalledTimes(1);
  });

  it('asks for the token 1 s into a pass, checks again 2 s later, and sends exactly one registration', async () => {
    const { check, notificationProvider, baseProvider, requestToken, register, isGuest } = setUp();
    baseProvider.user = new UserData({ email: 'ana.member@example.com' });
    // Stands for the token's arrival: the request returns nothing, and the next pass finds the
    // token in the provider.
    requestToken.mockImplementation(() => {
      notificationProvider.firebaseToken = 'device-token';
    });

    await check.start();
    // Stops one millisecond short of the wait, so the next step pins the request to exactly 1000
    // ms.
    await advance(999);
    expect(requestToken).not.toHaveBeenCalled();
    await advance(1);
    expect(requestToken).toHaveBeenCalledTimes(1);
    expect(register).not.toHaveBeenCalled();

    // The 2 s start only once the request was made, so the second pass runs 3000 ms after the
    // first.
    await advance(2000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('device-token', 'ana.member@example.com');

    // The provider's registered flag was never set here; sending the registration is enough to end
    // the passes.
    await advance(60_000);
    expect(register).toHaveBeenCalledTimes(1);
    expect(requestToken).toHaveBeenCalledTimes(1);
    expect(isGuest).toHaveBeenCalledTimes(2);
  });

  it('waits for the e-mail with a pass every 2 s, and stops at once for a registered token', async () => {
    const { check, notificationProvider, baseProvider, register, isGuest } = setUp();
    notificationProvider.firebaseToken = 'device-token';

    await check.start();
    // Passes run at 0, 2000, 4000 and 6000 ms, which makes four.
    await advance(2000 * 3);
    expect(isGuest).toHaveBeenCalledTimes(4);
    expect(register).not.toHaveBeenCalled();

    baseProvider.user = new UserData({ email: 'ana.member@example.com' });
    await advance(2000);
    expect(register).toHaveBeenCalledTimes(1);

    const registered = setUp();
    registered.notificationProvider.hasRegisteredNotification = true;
    await registered.check.start();
    await advance(60_000);
    expect(registered.requestToken).not.toHaveBeenCalled();
    expect(registered.isGuest).toHaveBeenCalledTimes(1);
  });

  it('records failures with their reasons and tries again 2 s later', async () => {
    const { check, notificationProvider, baseProvider, requestToken, register, isGuest } = setUp();
    baseProvider.user = new UserData({ email: 'ana.member@example.com' });
    requestToken.mockImplementation(() => {
      throw new Error('no bloc');
    });

    await check.start();
    // 1000 ms to the failing request and 2000 ms to the second pass. That pass would make its own
    // request at 4000 ms, so only one error is recorded so far.
    await advance(3000);
    expect(fakes.crashReporter.errors.map((e) => e.reason)).toEqual([
      'Error when trying to trigger get firebase token',
    ]);
    expect(isGuest).toHaveBeenCalledTimes(2);

    // The second pass has already found no token and is waiting to ask. Its request fails again at
    // 4000 ms, and the third pass at 6000 ms is the first to see this token and try to register.
    notificationProvider.firebaseToken = 'device-token';
    register.mockImplementationOnce(() => {
      throw new Error('closed');
    });
    await advance(3000);
    expect(fakes.crashReporter.errors.map((e) => e.reason)).toContain('Error getting firebase token');
    await advance(2000);
    expect(register).toHaveBeenCalledTimes(2);

    const failing = setUp();
    // Only the first guest question fails; the retry gets the ordinary answer.
    failing.isGuest.mockRejectedValueOnce(new Error('store'));
    await failing.check.start();
    expect(fakes.crashReporter.logs).toContain(
      'Error when operating _checkFirebaseRegistration, retry check firebase registration',
    );
    await advance(2000);
    expect(failing.isGuest).toHaveBeenCalledTimes(2);
  });

  it('runs no further pass once stopped, also one already scheduled', async () => {
    const { check, requestToken, isGuest } = setUp();
    await check.start();
    // The first pass has finished by now and left its token request on a timer, which stopping
    // must cancel.
    check.stop();
    await advance(60_000);
    expect(requestToken).not.toHaveBeenCalled();
    expect(isGuest).toHaveBeenCalledTimes(1);
  });
});
