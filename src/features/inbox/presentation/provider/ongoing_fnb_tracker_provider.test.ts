/*
 * Checks the order tracker's polling loop on a fake clock, with a source that counts its requests.
 * Starting makes the first request at once, and each `cycle` then moves the clock by one interval,
 * so the request count shows how many loops are running.
 */
import { FNB_TRACKER_INTERVAL_MS, OngoingFNBTrackerProvider } from './ongoing_fnb_tracker_provider';

/**
 * The nth request gets the nth answer, and requests beyond the list get an empty one. `calls` is a
 * getter so that tests see the current count and not a copy.
 */
function counting(answers: (() => Promise<unknown[]>)[] = []) {
  let calls = 0;
  return {
    get calls() {
      return calls;
    },
    checkFNBOrder: () => {
      const answer = answers[calls] ?? (() => Promise.resolve([]));
      calls++;
      return answer();
    },
  };
}

const cycle = () => jest.advanceTimersByTimeAsync(FNB_TRACKER_INTERVAL_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ongoing order tracker', () => {
  it('started twice runs one loop, one request per 20 s, with the values last given', async () => {
    const source = counting();
    const tracker = new OngoingFNBTrackerProvider(source);
    tracker.startFetchFNB('h1', new Date(), 'a@b.c');
    tracker.startFetchFNB('h2', new Date(), 'a@b.c');
    // No time passes, so the single request is the one made on starting.
    await jest.advanceTimersByTimeAsync(0);
    expect(source.calls).toBe(1);
    await cycle();
    await cycle();
    expect(source.calls).toBe(3);
    expect(tracker.hotelId).toBe('h2');
  });

  it('without a hotel asks nothing but keeps its rhythm; a failing source leaves the orders as they were', async () => {
    const source = counting([() => Promise.resolve([{ id: 1 }]), () => Promise.reject(new Error('down'))]);
    const tracker = new OngoingFNBTrackerProvider(source);
    tracker.startFetchFNB('', new Date(), '');
    await cycle();
    expect(source.calls).toBe(0);
    // The loop is already running, so this only replaces the values; the next cycle picks them up
    // and makes the first request.
    tracker.startFetchFNB('h1', new Date(), 'a@b.c');
    await cycle();
    expect(tracker.orders).toEqual([{ id: 1 }]);
    await cycle();
    expect(source.calls).toBe(2);
    expect(tracker.orders).toEqual([{ id: 1 }]);
  });

  it('stops at logout, drops the orders, and the next member starts one loop of their own', async () => {
    // Keeps the first request open until the test releases it, so that `stop` arrives in the
    // middle of it.
    let release: (orders: unknown[]) => void = () => {};
    const source = counting([() => new Promise((resolve) => (release = resolve))]);
    const tracker = new OngoingFNBTrackerProvider(source);
    tracker.startFetchFNB('h1', new Date(), 'a@b.c');
    await jest.advanceTimersByTimeAsync(0);
    tracker.stop();
    release([{ id: 'late' }]);
    await cycle();
    await cycle();
    expect(source.calls).toBe(1);
    expect(tracker.orders).toEqual([]);
    expect(tracker.isPolling).toBe(false);
    // The count was 1. This start makes request 2 at once and the cycle makes request 3; a second
    // loop would push it higher.
    tracker.startFetchFNB('h9', new Date(), 'd@e.f');
    tracker.startFetchFNB('h9', new Date(), 'd@e.f');
    await cycle();
    expect(source.calls).toBe(3);
  });
});
