/*
 * Checks the data side of the door lock: plug-in calls, the log requests for one or many unlocks,
 * and the stored list of undelivered unlocks. The data source runs on fakes, and its requests end
 * in a recording transport, so the tests can compare exact methods, URLs and bodies. The history
 * tests also read and write the raw preference entry, which pins the stored format and not only a
 * round trip. The tests share `fakes`, `transport` and `now`, renewed before each test; the
 * helpers read them when called and so see the current ones.
 */
import { RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { Device, Lock, PlatformException, Velkin } from 'velkin';

import { HttpTransportException } from '@/core/api/http_transport_exception';
import type { FakeDoorLockPlatform } from '@/platform/door_lock/fake_door_lock_platform';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { BlueToothDoorLockDataSourceImpl } from './datasources/blue_tooth_door_lock_data_source_impl';
import { BluetoothHistoryLocalDataSource } from './datasources/bluetooth_history_local_data_source';
import { DoorLockLogModel } from './models/door_lock_log_model';

const HOST = 'http://api.test';
/**
 * The history object and the raw helpers must use the same key, or `stored()` would look at
 * another entry than the one under test.
 */
const KEY = 'historyLogBluetooth';
const CREDENTIALS = { appId: 'quorvelapps123', username: 'qvln-2024-001', password: '864213' };

let fakes: FakePlatformServices;
let transport: RecordingTransport;
let now: number;

function dataSource() {
  return new BlueToothDoorLockDataSourceImpl(
    new Velkin(new Device(new Lock())),
    memberClientOver(transport, 'Bearer t'),
    {
      apiHost: HOST,
      credentials: () => CREDENTIALS,
      // Passed as a closure, so a test that moves `now` later also moves the clock of a data
      // source already built.
      now: () => now,
    },
  );
}

const history = () => new BluetoothHistoryLocalDataSource(KEY, () => now);
/**
 * With no entry the text 'null' is parsed, so the result is null instead of a parse error.
 */
const stored = () => JSON.parse(fakes.preferenceStore.getString(KEY) ?? 'null') as unknown;
/**
 * Goes round the model, so a test can store shapes that `saveLogToLocal` would not write, such as
 * a record without a time stamp.
 */
const store = (records: unknown) => fakes.preferenceStore.setString(KEY, JSON.stringify(records));
const record = (hotelId: string, roomNumber: string, timeStamp: string) => ({
  roomNumber,
  hotelId,
  timeStamp,
});

beforeEach(() => {
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
  // A fixed clock makes the time stamps in URLs and stored records exact.
  now = 1_767_000_000_000;
});

describe('the door-lock plug-in calls', () => {
  // A function and not a constant, because `fakes` is only filled by beforeEach, after this block
  // has been set up.
  const lockPlatform = () => fakes.doorLockPlatform as FakeDoorLockPlatform;

  it('configures the plug-in and answers true; a failure answers false with one crash record', async () => {
    await expect(dataSource().initBluetoothDoorSDK()).resolves.toBe(true);
    // Rejects one request only. The call above has already succeeded, so the single crash record
    // counted below comes from this second call.
    jest.spyOn(lockPlatform(), 'request').mockRejectedValueOnce(new PlatformException('NO_BT', 'No adapter'));
    await expect(dataSource().initBluetoothDoorSDK()).resolves.toBe(false);
    expect(fakes.crashReporter.errors).toHaveLength(1);
    expect(fakes.crashReporter.everything()).toContain('No adapter');
  });

  it('never writes the credentials to a log or a crash record', async () => {
    const request = jest.spyOn(lockPlatform(), 'request');
    // The error text repeats the plug-in's arguments, credentials included. This is the case in
    // which recording the error as it came would leak them.
    request.mockImplementationOnce(async (_m, args) => {
      throw new Error(`refused ${JSON.stringify(args)}`);
    });
    await dataSource().initBluetoothDoorSDK();
    // Shows that the credentials did reach the plug-in; without this the absence check below could
    // pass for nothing. Note the key change from `appId` to `app_id`.
    expect(request.mock.calls[0][1]).toEqual({
      config: { app_id: 'quorvelapps123', username: 'qvln-2024-001', password: '864213' },
    });
    const logs = `${fakes.crashReporter.everything()}\n${fakes.developerLog.everything()}`;
    for (const secret of Object.values(CREDENTIALS)) expect(logs).not.toContain(secret);
  });

  it('opens the lock with the plug-in and passes its refusal on', async () => {
    await expect(dataSource().unlockDevice('Lock-7')).resolves.toBe('Unlocked Lock-7');
    expect(fakes.developerLog.everything()).toContain('RETURN IS Unlocked Lock-7');
    // The refusal arrives as a rejection that carries the plug-in's message, not as a returned
    // text.
    lockPlatform().refuseNext('Door busy');
    await expect(dataSource().unlockDevice('Lock-7')).rejects.toMatchObject({ platformMessage: 'Door busy' });
  });
});

describe('logging one unlock', () => {
  it('PUTs the hotel id and room as encoded path segments and the time, without a body', async () => {
    // Each odd character would change the URL if left bare: the slash adds a path segment, `?`
    // begins a query and `#` a fragment. 'H/1 ?' becomes H%2F1%20%3F.
    await expect(dataSource().logUnlock('H/1 ?', '12#A')).resolves.toBe(true);
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]).toMatchObject({
      method: 'PUT',
      url: `${HOST}/membership/doorlock/log/H%2F1%20%3F/12%23A/${now}`,
    });
    // No body: the transport sends an empty text as none.
    expect(transport.requests[0].data ?? '').toBe('');
    expect(transport.requests[0].headers.Authorization).toBe('Bearer t');
  });

  it('fails on a status outside 200 to 299, without retrying', async () => {
    // Queues a single 500; the one recorded request then proves that the failure was not retried.
    transport.reply(500);
    await expect(dataSource().logUnlock('H1', '101')).rejects.toBeInstanceOf(HttpTransportException);
    expect(transport.requests).toHaveLength(1);
  });
});

describe('the unlock history', () => {
  it('appends each record with the time of storing, all fields as texts', async () => {
    await history().saveLogToLocal('H1', '101');
    now += 5;
    // 'undefined' is stored as ordinary text. DoorKeyPageState passes this word when its stay has
    // no hotel id.
    await history().saveLogToLocal('undefined', '102');
    expect(stored()).toEqual([record('H1', '101', String(now - 5)), record('undefined', '102', String(now))]);
  });

  it('reads a time stamp that is not a number as 0, and fails on a damaged record', async () => {
    // 'soon' fails the integer pattern in `fromJson`, so the record is kept with time 0 instead of
    // failing the whole read.
    await store([record('H1', '101', 'soon')]);
    expect(await history().getLogFromLocal()).toEqual([new DoorLockLogModel('101', 0, 'H1')]);
    // The cases are a missing time stamp, a good record followed by one with a numeric hotel id,
    // and an object in place of the list. The second shows that one bad record fails the whole
    // read.
    for (const damaged of [
      [{ roomNumber: '101', hotelId: 'H1' }],
      [record('H1', '101', '5'), { ...record('H1', '1', '5'), hotelId: 7 }],
      { not: 'a list' },
    ]) {
      await store(damaged);
      await expect(history().getLogFromLocal()).rejects.toThrow();
    }
  });

  it('removes exactly the delivered records, keeping one stored meanwhile for the same room', async () => {
    await store([record('H1', '101', '1'), record('H1', '101', '2'), record('H1', '102', '3')]);
    const sent = await history().getLogFromLocal();
    // Stored after `sent` was read, as if during an upload. It has the same room but another time
    // stamp, so it matches none of the sent records.
    await history().saveLogToLocal('H1', '101');
    // Only the first two records count as delivered, so room 102 has to stay although it was read
    // too.
    await history().removePartialLog(sent.slice(0, 2));
    expect(stored()).toEqual([record('H1', '102', '3'), record('H1', '101', String(now))]);
  });
});

describe('the bulk upload', () => {
  const logs = [
    new DoorLockLogModel('101', 1000, 'H1'),
    new DoorLockLogModel('102', 2000, 'H1'),
    new DoorLockLogModel('101', 3000, 'H1'),
  ];

  it('sends one request per room and hotel with the integer times in stored order', async () => {
    const sent = await dataSource().bulkLogUnlock(logs);
    expect(transport.requests.map((r) => [r.method, r.url, JSON.parse(String(r.data))])).toEqual([
      ['PUT', `${HOST}/membership/doorlock/log/H1/101`, { time: [1000, 3000] }],
      ['PUT', `${HOST}/membership/doorlock/log/H1/102`, { time: [2000] }],
    ]);
    // The result follows the groups and not the input: both records of room 101 (indexes 0 and 2)
    // come before room 102 (index 1).
    expect(sent).toEqual([logs[0], logs[2], logs[1]]);
  });

  it('goes on after a failed group and gives only the delivered records', async () => {
    // The first group, room 101, gets 200 and the second, room 102, gets 503, so only the records
    // of room 101 are reported as sent.
    transport.reply(200).reply(503);
    const source = dataSource();
    expect(await source.bulkLogUnlock(logs)).toEqual([logs[0], logs[2]]);
    expect(transport.requests).toHaveLength(2);
    // A second upload starts from an empty list of sent records.
    transport.reply(200);
    // Uses the same source object on purpose: records left over from the first upload would show
    // up in this result.
    expect(await source.bulkLogUnlock([logs[1]])).toEqual([logs[1]]);
  });
});
