/*
 * Exercises DoorLockProvider together with the concrete data source and the concrete local
 * history, with fakes standing below them for the adapter, lock, HTTP and preference store.
 * Expectations therefore read what reaches those fakes, plus the returned messages and collected
 * toasts. The module variables are refilled before each test, and makeProvider reads them when
 * called, so a test scripts the fakes and builds its provider inside its own body. Spies on the
 * data source have to follow makeProvider, which creates it.
 */
import { FakeSimpleHttpClient, RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { Device, Lock, PlatformException, Velkin } from 'velkin';

import { BlueToothDoorLockDataSourceImpl } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source_impl';
import { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';
import type { FakeBluetoothAdapter } from '@/platform/bluetooth_adapter/fake_bluetooth_adapter';
import type { FakeDoorLockPlatform } from '@/platform/door_lock/fake_door_lock_platform';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { DoorLockMessages } from './door_lock_messages';
import { DoorLockProvider } from './door_lock_provider';

const HOST = 'http://api.test';
const CHECK_URL = 'http://check.test/ping';
/**
 * Shared by the history source and stored(); with two different keys the log tests would read a
 * place nobody writes to.
 */
const KEY = 'historyLogBluetooth';

let fakes: FakePlatformServices;
let adapter: FakeBluetoothAdapter;
let lock: FakeDoorLockPlatform;
let transport: RecordingTransport;
let connectivity: FakeSimpleHttpClient;
let toasts: string[];
let dataSource: BlueToothDoorLockDataSourceImpl;

function makeProvider() {
  dataSource = new BlueToothDoorLockDataSourceImpl(
    new Velkin(new Device(new Lock())),
    memberClientOver(transport),
    {
      apiHost: HOST,
      credentials: () => ({ appId: 'a', username: 'u', password: 'p' }),
    },
  );
  // The adapter and the notifications are not handed over, so the provider takes them from the
  // locator that beforeEach has just filled with fakes.
  return new DoorLockProvider(dataSource, new BluetoothHistoryLocalDataSource(KEY), {
    http: connectivity,
    toast: (m) => toasts.push(m),
    connectivityCheckUrl: CHECK_URL,
  });
}

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  adapter = fakes.bluetoothAdapter;
  lock = fakes.doorLockPlatform;
  transport = new RecordingTransport();
  // Connectivity succeeds by default, so an unlock gets as far as the lock unless a test registers
  // another '/ping' answer.
  connectivity = new FakeSimpleHttpClient().on('/ping', () => ({ status: 200, body: 'ok' }));
  toasts = [];
});

// Runs after a failed test too, so fake timers cannot leak into the log tests, whose flush needs a
// real setTimeout.
afterEach(() => jest.useRealTimers());

/**
 * Gives null when the key was never written and [] when an empty list was written; the log tests
 * rely on that difference.
 */
const stored = () => JSON.parse(fakes.preferenceStore.getString(KEY) ?? 'null') as unknown;

describe('the Bluetooth adapter', () => {
  it('follows "on" and "off" with a notification each and ignores the other states', () => {
    adapter.state = 'off';
    const provider = makeProvider();
    const heard = jest.fn();
    // Added after construction, so only the loop's changes are counted: five states go in, 'on'
    // and 'off' notify, and the last 'unauthorized' leaves the value at false.
    provider.addListener(heard);
    for (const state of ['on', 'turningOff', 'unknown', 'off', 'unauthorized'] as const)
      adapter.setState(state);
    expect(provider.isBlueOn).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('the bulk permission request', () => {
  it('asks for Bluetooth alone once more when refused, and shows no toast when it is granted then', async () => {
    // Scripts the first request only. The four-permission request comes back without Bluetooth,
    // and the second request, for Bluetooth alone, is the one that sets the flag.
    adapter.permissionScript.push({ bluetooth: 'denied' });
    const provider = makeProvider();
    await expect(provider.requestAllPermissionWithoutContext()).resolves.toBe(true);
    expect(adapter.permissionRequests).toEqual([
      ['bluetooth', 'bluetoothConnect', 'location', 'bluetoothScan'],
      ['bluetooth'],
    ]);
    expect(provider.bluetoothGranted).toBe(true);
    expect(toasts).toEqual([]);
  });

  // Only the exact answer 'granted' raises a flag, so 'restricted' and 'limited' count as
  // refusals. Bluetooth refused twice gives two toasts: one from the bulk request, then one from
  // requestAllPermission. The other rows have Bluetooth granted and get just the second.
  it.each([
    [
      'Bluetooth refused twice',
      [{ bluetooth: 'denied' }, { bluetooth: 'permanentlyDenied' }],
      [DoorLockMessages.grantBluetooth, DoorLockMessages.grantAll],
    ],
    ['location refused', [{ location: 'denied' }], [DoorLockMessages.grantAll]],
    ['scan restricted', [{ bluetoothScan: 'restricted' }], [DoorLockMessages.grantAll]],
    ['connect limited', [{ bluetoothConnect: 'limited' }], [DoorLockMessages.grantAll]],
  ] as const)('with %s the page gets false and its toasts', async (_label, script, expected) => {
    adapter.permissionScript.push(...script);
    const provider = makeProvider();
    await expect(provider.requestAllPermission()).resolves.toBe(false);
    expect(provider.allPermissionGranted).toBe(false);
    expect(toasts).toEqual(expected);
  });

  it('keeps a granted permission granted when a later answer refuses it', async () => {
    const provider = makeProvider();
    await provider.requestAllPermission();
    // From here every permission is refused, including the repeated Bluetooth request, hence the
    // one Bluetooth toast. The flags raised by the first call stay up, so the result is still true
    // and the grantAll toast does not appear.
    adapter.standingAnswer = 'denied';
    await expect(provider.requestAllPermission()).resolves.toBe(true);
    expect(toasts).toEqual([DoorLockMessages.grantBluetooth]);
  });

  it('answers a second caller at once from the flags as they stand', async () => {
    const provider = makeProvider();
    let answer!: () => void;
    // Holds the unspied method, so the delayed request still gets the fake's normal answer and is
    // still recorded.
    const ask = adapter.requestPermissions.bind(adapter);
    jest.spyOn(adapter, 'requestPermissions').mockImplementationOnce(async (permissions) => {
      await new Promise<void>((resolve) => (answer = resolve));
      return ask(permissions);
    });
    // Runs synchronously as far as the held request, so `answer` is assigned and the asking flag
    // is set before the second call starts. That call skips the request and returns the flags,
    // which are still false.
    const first = provider.requestAllPermissionWithoutContext();
    await expect(provider.requestAllPermissionWithoutContext()).resolves.toBe(false);
    answer();
    await expect(first).resolves.toBe(true);
    expect(adapter.permissionRequests).toHaveLength(1);
  });
});

describe('unlock', () => {
  it('checks, configures the plug-in again and opens the lock, whatever the lock answers', async () => {
    const provider = makeProvider();
    await expect(provider.unlock('L-7')).resolves.toBe('Success');
    await expect(provider.unlock('L-7')).resolves.toBe('Success');
    // Two unlocks give two configurations: nothing is remembered from the first attempt, and each
    // 'init' comes before its 'unlock'.
    expect(lock.calls).toEqual([
      { method: 'init' },
      { method: 'unlock', name: 'L-7' },
      { method: 'init' },
      { method: 'unlock', name: 'L-7' },
    ]);
    expect(connectivity.requestsTo('/ping').map((r) => [r.method, r.headers])).toEqual([
      ['GET', {}],
      ['GET', {}],
    ]);
    // Unlocking sends no log by itself; that is left to a separate logUnlock call.
    expect(transport.requests).toEqual([]);
  });

  it('goes on to the lock when the configuration fails', async () => {
    const provider = makeProvider();
    // Replaces the configuration step altogether, which is why no 'init' shows up in the lock's
    // calls. The resolved false is ignored by unlock.
    jest.spyOn(dataSource, 'initBluetoothDoorSDK').mockResolvedValue(false);
    await expect(provider.unlock('L-7')).resolves.toBe('Success');
    expect(lock.calls).toEqual([{ method: 'unlock', name: 'L-7' }]);
  });

  // The rows hold functions because `lock` is not yet assigned when the table is built. In the
  // second row the first reply serves the configuration and the rejection hits the unlock. A plain
  // Error's text form already starts with "Error: ", so the prefix appears twice in the last row.
  it.each([
    ['a refusal of the lock', () => lock.refuseNext('Door busy'), 'Error: Door busy'],
    [
      'a platform error without a message',
      () =>
        jest
          .spyOn(lock, 'request')
          .mockResolvedValueOnce('ok')
          .mockRejectedValueOnce(new PlatformException('E', null)),
      'Error: null',
    ],
    ['another failure', () => lock.failNext('Lost the lock'), 'Error: Error: Lost the lock'],
  ])('turns %s into its message and logs nothing', async (_label, script, expected) => {
    const provider = makeProvider();
    script();
    await expect(provider.unlock('L-7')).resolves.toBe(expected);
    expect(transport.requests).toEqual([]);
    // The error and its trace go to the developer log.
    expect(fakes.developerLog.everything()).toMatch(/Exception|Error/);
  });

  // A 204 fails because only 200 counts as connected. A rejected request produces its own text
  // inside the check, but unlock replaces it with the fixed message.
  it.each([
    ['a status other than 200', () => connectivity.on('/ping', () => ({ status: 204 }))],
    [
      'a transport error',
      () => connectivity.on('/ping', () => Promise.reject(new TypeError('Network request failed'))),
    ],
  ])('gives the fixed internet message on %s, before the lock is touched', async (_label, script) => {
    script();
    await expect(makeProvider().unlock('L-7')).resolves.toBe(DoorLockMessages.noInternet);
    expect(lock.calls).toEqual([]);
  });

  it('gives up on a connectivity check that hangs after 15 s', async () => {
    // Has to come before unlock, or the time limit would be set on the real clock and advancing
    // would not reach it.
    jest.useFakeTimers();
    connectivity.on('/ping', () => new Promise(() => {}));
    const result = makeProvider().unlock('L-7');
    // One millisecond short of the limit. The callback attached afterwards would run during the
    // awaited microtask if the result were already settled, so false proves that unlock is still
    // waiting.
    await jest.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(DoorLockMessages.noInternet);
  });

  it('asks to switch Bluetooth on when it is off, and unlocks once the member accepts', async () => {
    adapter.state = 'off';
    const provider = makeProvider();
    await expect(provider.unlock('L-7')).resolves.toBe('Success');
    expect(adapter.switchOnRequests).toBe(1);
    // The value comes from the adapter's state event, not from turnOn's return. Without that event
    // unlock would answer with the Bluetooth message even after an accepted switch-on.
    expect(provider.isBlueOn).toBe(true);
  });

  it('gives the Bluetooth message when the member refuses or does not answer within 10 s', async () => {
    adapter.state = 'off';
    adapter.switchOnAnswer = false;
    const provider = makeProvider();
    await expect(provider.unlock('L-7')).resolves.toBe(DoorLockMessages.enableBluetooth);

    // The refusal above settles without a timer; only the unanswered request needs the fake clock.
    // The same provider can be reused because its Bluetooth flag is still false.
    jest.useFakeTimers();
    adapter.switchOnAnswer = 'never';
    const result = provider.unlock('L-7');
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe(DoorLockMessages.enableBluetooth);
    // Covers both attempts: the Bluetooth check comes first, so neither the network nor the lock
    // is reached.
    expect(connectivity.requests).toEqual([]);
    expect(lock.calls).toEqual([]);
  });
});

describe('the page start-up', () => {
  it('ends false after a refused switch-on, without asking for permissions', async () => {
    adapter.state = 'off';
    adapter.switchOnAnswer = false;
    const provider = makeProvider();
    await expect(provider.initDevice()).resolves.toBe(false);
    // The refused switch-on throws out of the start-up sequence, so the permission and
    // configuration steps after it are skipped.
    expect(adapter.permissionRequests).toEqual([]);
    expect(lock.calls).toEqual([]);
  });

  it('asks for the permissions and configures the plug-in when Bluetooth is on', async () => {
    const provider = makeProvider();
    await expect(provider.initDevice()).resolves.toBe(true);
    expect(adapter.switchOnRequests).toBe(0);
    expect(provider.allPermissionGranted).toBe(true);
    expect(lock.calls).toEqual([{ method: 'init' }]);
  });
});

describe('the unlock log', () => {
  // logUnlock returns before its work is done. A zero timeout fires after the pending promise
  // callbacks, giving the send and the fallback store time to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('stores nothing after a delivered log, and one record of texts after a 500', async () => {
    const provider = makeProvider();
    provider.logUnlock('101', 'H1');
    await flush();
    expect(stored()).toBeNull();

    const before = Date.now();
    transport.reply(500);
    // The hotel id here is the text 'undefined', and it is stored unchanged. The time is stored as
    // text as well, which is why the check below converts it to a number.
    provider.logUnlock('101', 'undefined');
    await flush();
    const records = stored() as { roomNumber: string; hotelId: string; timeStamp: string }[];
    expect(records).toEqual([{ roomNumber: '101', hotelId: 'undefined', timeStamp: expect.any(String) }]);
    expect(Number(records[0].timeStamp)).toBeGreaterThanOrEqual(before);
  });

  it('sends the stored unlocks per room; only the records of a failed room stay', async () => {
    await fakes.preferenceStore.setString(
      KEY,
      JSON.stringify([
        { roomNumber: '101', hotelId: 'H1', timeStamp: '1' },
        { roomNumber: '102', hotelId: 'H1', timeStamp: '2' },
        { roomNumber: '101', hotelId: 'H1', timeStamp: '3' },
      ]),
    );
    // Replies are used in request order. Room 101 goes first with times 1 and 3 in one request and
    // gets 200; room 102 gets 500, so its record is the one left.
    transport.reply(200).reply(500);
    await makeProvider().sentLocalLog();
    expect(transport.requests.map((r) => [r.url, r.data])).toEqual([
      [`${HOST}/membership/doorlock/log/H1/101`, JSON.stringify({ time: [1, 3] })],
      [`${HOST}/membership/doorlock/log/H1/102`, JSON.stringify({ time: [2] })],
    ]);
    expect(stored()).toEqual([{ roomNumber: '102', hotelId: 'H1', timeStamp: '2' }]);
  });

  it('keeps an unlock stored while the upload of its room runs', async () => {
    await fakes.preferenceStore.setString(
      KEY,
      JSON.stringify([{ roomNumber: '101', hotelId: 'H1', timeStamp: '1' }]),
    );
    const provider = makeProvider();
    let release!: () => void;
    // Bound before the spy is set: the mock stays in place for every call, so calling the spied
    // method from inside it would recurse.
    const put = dataSource.httpClient.put.bind(dataSource.httpClient);
    jest.spyOn(dataSource.httpClient, 'put').mockImplementation(async (url, request) => {
      await new Promise<void>((resolve) => (release = resolve));
      return put(url, request);
    });
    const upload = provider.sentLocalLog();
    // Lets the upload get as far as the held put; until then `release` is unassigned and calling
    // it would throw.
    await flush();
    await provider.historyLocalDataSource.saveLogToLocal('H1', '101');
    release();
    await upload;
    // The new record has to survive, so removal must work on what is stored at that moment.
    // Writing back the list read before the upload would lose it.
    expect(stored()).toEqual([
      { roomNumber: '101', hotelId: 'H1', timeStamp: expect.not.stringMatching(/^1$/) },
    ]);
  });

  it('sends nothing and writes an empty list when nothing is stored', async () => {
    await makeProvider().sentLocalLog();
    expect(transport.requests).toEqual([]);
    // An empty list rather than null shows that the removal step writes even when there was
    // nothing to remove.
    expect(stored()).toEqual([]);
  });
});
