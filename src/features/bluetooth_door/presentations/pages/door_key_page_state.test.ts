/*
 * Tests the page's state object without rendering, against a mocked provider and a faked clock.
 * Each mocked unlock stays open until the test resolves it, so the moments before, during and
 * after an unlock can be checked one by one. `look` gathers the visible fields into one list for
 * comparison, and `messages` collects the texts meant for the dialog.
 */
import type { DoorLockProvider } from '../provider/door_lock_provider';
import { DoorKeyPageState, LOCKED_COLOR, UNLOCKED_COLOR } from './door_key_page_state';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  // A promise runs its executor at once, so `resolve` is set before the object is returned; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  return { promise: new Promise<T>((r) => (resolve = r)), resolve };
}

/**
 * One entry for each unlock call, in call order: `unlocks[0]` belongs to the first tap that got
 * through.
 */
let unlocks: Deferred<string>[];
let doorLock: {
  sentLocalLog: jest.Mock;
  initDevice: jest.Mock;
  unlock: jest.Mock;
  logUnlock: jest.Mock;
};
let messages: string[];

/**
 * The cast is needed because the mock has just the four methods that the state calls.
 */
function pageState(stay = { doorLockId: 'L-7', roomNumber: '101', hotelId: 'H1' } as const) {
  return new DoorKeyPageState(stay, doorLock as unknown as DoorLockProvider, (m) => messages.push(m));
}

const look = (s: DoorKeyPageState) => [s.buttonLabel, s.buttonColor, s.lockIcon, s.isUnlocking];

/**
 * Brings the state past start-up; before that `tapUnlock` returns without doing anything.
 */
async function ready(state: DoorKeyPageState) {
  state.start();
  await jest.advanceTimersByTimeAsync(0);
  expect(state.isInitialized).toBe(true);
}

beforeEach(() => {
  jest.useFakeTimers();
  unlocks = [];
  messages = [];
  // The defaults are the awkward cases: sending the stored logs never ends and the start-up
  // answers false. Each test that becomes ready thus shows that neither holds the page back.
  doorLock = {
    sentLocalLog: jest.fn(() => new Promise(() => {})),
    initDevice: jest.fn(async () => false),
    unlock: jest.fn(() => {
      const next = deferred<string>();
      unlocks.push(next);
      return next.promise;
    }),
    logUnlock: jest.fn(),
  };
});
afterEach(() => jest.useRealTimers());

describe('the door-key page', () => {
  it('starts after a zero delay, sends the stored logs alongside and is ready whatever the start-up said', async () => {
    const state = pageState();
    state.start();
    expect(state.isInitialized).toBe(false);
    // `start` only sets a timer, so nothing has reached the provider yet.
    expect(doorLock.initDevice).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(doorLock.sentLocalLog).toHaveBeenCalledTimes(1);
    expect(state.isInitialized).toBe(true);
    expect(look(state)).toEqual(['Unlock', LOCKED_COLOR, 'closed', false]);
  });

  it('ignores taps before it is ready and while unlocking', async () => {
    const state = pageState();
    await state.tapUnlock();
    expect(doorLock.unlock).not.toHaveBeenCalled();
    await ready(state);
    void state.tapUnlock();
    // The first tap sets `isUnlocking` before it first waits, so this one, in the same turn, is
    // already turned away.
    void state.tapUnlock();
    expect(doorLock.unlock).toHaveBeenCalledTimes(1);
    expect(look(state)).toEqual(['Unlocking...', LOCKED_COLOR, 'closed', true]);
  });

  it('shows "Unlocked" on green for 3 s after a success, logs the unlock once, then "Unlock" on navy', async () => {
    // This stay has no hotel id, which is why the log call below is expected to carry the text
    // 'undefined'.
    const state = pageState({ doorLockId: 'L-7', roomNumber: '101' } as never);
    await ready(state);
    // Kept and not awaited here: the flow ends only after the 3 s timer, which the faked clock has
    // yet to run.
    const flow = state.tapUnlock();
    unlocks[0].resolve('Success');
    await jest.advanceTimersByTimeAsync(0);
    expect(look(state)).toEqual(['Unlocked', UNLOCKED_COLOR, 'open', false]);
    expect(doorLock.logUnlock.mock.calls).toEqual([['101', 'undefined']]);
    // 2999 ms and then 1 ms test both sides of the 3000 ms limit.
    await jest.advanceTimersByTimeAsync(2999);
    expect(state.buttonLabel).toBe('Unlocked');
    await jest.advanceTimersByTimeAsync(1);
    await flow;
    expect(look(state)).toEqual(['Unlock', LOCKED_COLOR, 'closed', false]);
    expect(messages).toEqual([]);
  });

  it('starts a new unlock on a tap in the unlocked look, which the first flow leaves alone', async () => {
    const state = pageState();
    await ready(state);
    void state.tapUnlock();
    unlocks[0].resolve('Success');
    await jest.advanceTimersByTimeAsync(1000);
    void state.tapUnlock();
    expect(doorLock.unlock).toHaveBeenCalledTimes(2);
    // The first flow's timer ends after 2 s of this. It finds its tap number 1 behind the latest,
    // 2, and leaves the look alone. The colour is still green because a tap changes only the label
    // and the busy flag.
    await jest.advanceTimersByTimeAsync(5000);
    expect(look(state)).toEqual(['Unlocking...', UNLOCKED_COLOR, 'open', true]);
    // The second flow holds the latest tap number, so its failure does restore the locked look.
    unlocks[1].resolve('Error: Door busy');
    await jest.advanceTimersByTimeAsync(0);
    expect(look(state)).toEqual(['Unlock', LOCKED_COLOR, 'closed', false]);
  });

  it('shows the message of a failure, logs nothing and returns to "Unlock"', async () => {
    const state = pageState();
    await ready(state);
    const flow = state.tapUnlock();
    unlocks[0].resolve('Error: Door busy');
    // Can be awaited directly, since the failure path sets no timer.
    await flow;
    expect(messages).toEqual(['Error: Door busy']);
    expect(doorLock.logUnlock).not.toHaveBeenCalled();
    expect(look(state)).toEqual(['Unlock', LOCKED_COLOR, 'closed', false]);
  });

  it('leaves a closed page alone but still logs a success', async () => {
    const state = pageState();
    await ready(state);
    const heard = jest.fn();
    state.addListener(heard);
    void state.tapUnlock();
    // Drops the notification sent by the tap itself, so the last check counts only those after
    // closing.
    heard.mockClear();
    state.dispose();
    // Resolved after the page has closed: the log call comes before the check for a closed page,
    // so it still happens, while the label stays at "Unlocking...".
    unlocks[0].resolve('Success');
    await jest.advanceTimersByTimeAsync(3000);
    expect(doorLock.logUnlock).toHaveBeenCalledTimes(1);
    expect(state.buttonLabel).toBe('Unlocking...');
    expect(heard).not.toHaveBeenCalled();

    const early = pageState();
    early.start();
    early.dispose();
    await jest.advanceTimersByTimeAsync(0);
    // The one call comes from the first state. The second was disposed before its zero-delay timer
    // ran, so its start-up returned at once.
    expect(doorLock.initDevice).toHaveBeenCalledTimes(1);
  });
});
