/*
 * Exercises the shared turnOn flow through the fake adapter: already on, accepted, unsupported,
 * refused, and the two separate time limits. The fake scripts the member's answer, and its
 * listener count shows whether turnOn cleaned up.
 */
import { BluetoothSwitchOnError } from './bluetooth_switch_on_error';
import { FakeBluetoothAdapter } from './fake_bluetooth_adapter';

const LIMITS = { answerMs: 10_000, onMs: 10_000 };

afterEach(() => jest.useRealTimers());

describe('switching Bluetooth on', () => {
  it('asks nothing when it is on, and waits for "on" after the member accepts', async () => {
    const adapter = new FakeBluetoothAdapter();
    await adapter.turnOn(LIMITS);
    expect(adapter.switchOnRequests).toBe(0);
    // Assigning the field directly changes the state without notifying listeners.
    adapter.state = 'off';
    await adapter.turnOn(LIMITS);
    expect(adapter.switchOnRequests).toBe(1);
    expect(adapter.listenerCount).toBe(0);
  });

  it.each([
    ['no Bluetooth', (a: FakeBluetoothAdapter) => (a.supported = false), 'unsupported'],
    ['a refusal', (a: FakeBluetoothAdapter) => (a.switchOnAnswer = false), 'refused'],
  ])('fails on %s', async (_label, script, reason) => {
    const adapter = new FakeBluetoothAdapter();
    // Starting from "on" would make turnOn return before either failure check.
    adapter.state = 'off';
    script(adapter);
    await expect(adapter.turnOn(LIMITS)).rejects.toEqual(new BluetoothSwitchOnError(reason as never));
  });

  it('times out on a member who does not answer, and on an adapter that never comes on', async () => {
    jest.useFakeTimers();
    const adapter = new FakeBluetoothAdapter();
    adapter.state = 'off';
    adapter.switchOnAnswer = 'never';
    // The catch is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const unanswered = adapter.turnOn(LIMITS).catch((e: BluetoothSwitchOnError) => e.reason);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(unanswered).resolves.toBe('timeout');

    adapter.switchOnAnswer = true;
    // With setState stubbed, the member accepts but the adapter stays off, so the second limit is
    // the one that expires.
    jest.spyOn(adapter, 'setState').mockImplementation(() => {});
    const stuck = adapter.turnOn(LIMITS).catch((e: BluetoothSwitchOnError) => e.reason);
    await jest.advanceTimersByTimeAsync(9_999);
    await jest.advanceTimersByTimeAsync(1);
    await expect(stuck).resolves.toBe('timeout');
    expect(adapter.listenerCount).toBe(0);
  });
});
