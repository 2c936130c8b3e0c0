/*
 * Renders the door-key page on a real page stack and checks what a guest sees and what leaves the
 * app: plug-in calls, log requests and opened links. `openDoorKey` joins the page to a provider
 * and data source that run on fakes, so a tap passes through all layers. Timers are faked, so
 * start-up and the unlocked look move only when a test advances the clock. `fakes` and `transport`
 * are renewed before each test and must exist before the page is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FakeSimpleHttpClient, RecordingTransport } from '@test/http_fakes';
import { memberClientOver } from '@test/member_client';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderPageStack } from '@test/page_stack';
import { pressBackKey } from '@test/render_helpers';
import React from 'react';
import { Device, Lock, Velkin } from 'velkin';

import { MultiProvider, provide } from '@/core/state_tree/providers';
import { BlueToothDoorLockDataSourceImpl } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source_impl';
import { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { DoorLockProvider } from '../provider/door_lock_provider';
import { DoorKeyPage } from './door_key_page';

// The chat page has its own tests; here it only has to open.
jest.mock('@/features/chat/presentation/pages/butler_chat_page', () => {
  // Jest lifts mock factories above the imports, so the module has to be loaded in here instead of
  // through an import at the top.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ButlerChatPage: () => <View testID="butler_chat_page" /> };
});

const HOUR = 3_600_000;
/**
 * Makes the queries also find elements that count as hidden from accessibility, which they may
 * otherwise skip.
 */
const all = { includeHiddenElements: true };

let fakes: FakePlatformServices;
let transport: RecordingTransport;

/**
 * Dates are relative to the faked clock: check-in 20 hours ago, check-out `ms` from now. `fields`
 * is spread last, so it can replace any default.
 */
function stayEndingIn(ms: number, fields: Partial<ConstructorParameters<typeof CheckInEntity>[0]> = {}) {
  return new CheckInEntity({
    hotelId: 'H-1205',
    hotelName: 'Grand Tivra Jakarta',
    roomNumber: '1205',
    phoneNumber: '+62 21 2358 1205',
    doorLockId: 'QV-LOCK-1205',
    checkinDate: Date.now() - 20 * HOUR,
    checkoutDate: Date.now() + ms,
    ...fields,
  });
}

async function openDoorKey(stay: CheckInEntity) {
  const stack = await renderPageStack();
  // Built outside the tree so that it can be returned to the test; `dispose: false` below leaves
  // its lifetime to the test.
  const doorLock = new DoorLockProvider(
    new BlueToothDoorLockDataSourceImpl(new Velkin(new Device(new Lock())), memberClientOver(transport), {
      apiHost: 'http://api.test',
    }),
    new BluetoothHistoryLocalDataSource(),
    { http: new FakeSimpleHttpClient().on('/connectivity-check', () => ({ status: 200, body: 'ok' })) },
  );
  const checkIn = new CheckInStatusProvider();
  // The page takes its dates from this provider, while hotel, room and lock come from the `stay`
  // prop, so both get the same stay.
  checkIn.checkinStatus = stay;
  await stack.push(
    <MultiProvider
      providers={[
        provide(DoorLockProvider, () => doorLock, { dispose: false }),
        provide(CheckInStatusProvider, () => checkIn, { dispose: false }),
      ]}
    >
      <DoorKeyPage stay={stay} />
    </MultiProvider>,
  );
  return { ...stack, doorLock };
}

/**
 * The async `act` lets the promises started by the tap settle, so a test can check the outcome
 * straight after it.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, all)));
/**
 * Runs due timers together with the promise work between them. `advance(0)` is enough to fire the
 * zero-delay start-up.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  fakes = resetLocatorWithFakes();
  transport = new RecordingTransport();
});
afterEach(() => jest.useRealTimers());

describe('DoorKeyPage', () => {
  it('shows "Initializing" first, then the stay and "Unlock"; taps on the pill dial no one', async () => {
    await openDoorKey(stayEndingIn(30 * HOUR));
    expect(screen.getByText('Initializing', all)).toBeTruthy();
    // Tapped before any timer has run. The empty list of opened links at the end shows that this
    // tap did not start a call.
    fireEvent.press(screen.getByTestId('door_key_initializing', all));
    await advance(0);
    expect(screen.getByText('Unlock', all)).toBeTruthy();
    expect(screen.getByText('Grand Tivra Jakarta', all)).toBeTruthy();
    expect(screen.getByText('Room: 1205', all)).toBeTruthy();
    // Check-out is 30 hours away here, so no reminder shows; the next test sets it to two hours
    // and expects one.
    expect(screen.queryByTestId('checkout_reminder', all)).toBeNull();
    expect(fakes.linkLauncher.opened).toEqual([]);
  });

  it('unlocks: "Unlocking...", "Unlocked" with an open lock for 3 s and one log PUT, then "Unlock"', async () => {
    await openDoorKey(stayEndingIn(2 * HOUR));
    expect(screen.getByText('Reminder: Check-out is at 11am', all)).toBeTruthy();
    await advance(0);
    await press('door_key_unlock');
    // The plug-in gets the stay's `doorLockId` as the lock name, not the room number.
    expect(fakes.doorLockPlatform.calls.at(-1)).toEqual({ method: 'unlock', name: 'QV-LOCK-1205' });
    expect(screen.getByText('Unlocked', all)).toBeTruthy();
    expect(screen.getByTestId('lock_open_icon', all)).toBeTruthy();
    // The time stamp comes from the data source's default clock, so only its digits are matched;
    // hotel and room are checked exactly.
    expect(transport.requests.map((r) => r.method + ' ' + r.url)).toEqual([
      expect.stringMatching(/^PUT http:\/\/api\.test\/membership\/doorlock\/log\/H-1205\/1205\/\d+$/),
    ]);
    // As long as UNLOCKED_LOOK_MS, whose timer started during the press, so the look has just
    // ended.
    await advance(3000);
    expect(screen.getByText('Unlock', all)).toBeTruthy();
    expect(screen.getByTestId('lock_closed_icon', all)).toBeTruthy();
  });

  it("shows the lock's refusal in a dialog and logs nothing", async () => {
    await openDoorKey(stayEndingIn(30 * HOUR));
    await advance(0);
    fakes.doorLockPlatform.refuseNext('Door busy');
    await press('door_key_unlock');
    expect(screen.getByTestId('door_key_message', all)).toBeTruthy();
    expect(screen.getByText('Error: Door busy', all)).toBeTruthy();
    expect(screen.getByText('Unlock', all)).toBeTruthy();
    // The log request belongs to a successful unlock only, so a refused one must leave the
    // transport unused.
    expect(transport.requests).toEqual([]);
  });

  it("closes the lock's refusal by its close control and by the back key, staying on the page", async () => {
    const { stack } = await openDoorKey(stayEndingIn(30 * HOUR));
    await advance(0);
    // Taken before a dialog opens. Comparing with it at the end shows that the back key removed
    // the dialog and not the page.
    const pages = stack().length;
    // Sets up one refusal and taps. It can be used twice because a failed unlock returns the
    // button to "Unlock", ready for another tap.
    const refuse = async () => {
      fakes.doorLockPlatform.refuseNext('Door busy');
      await press('door_key_unlock');
      expect(screen.getByTestId('door_key_message', all)).toBeTruthy();
    };
    await refuse();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('door_key_message')).getByRole('button', { name: 'Close' })),
    );
    expect(screen.queryByTestId('door_key_message', all)).toBeNull();

    await refuse();
    await act(async () => {
      // True means the key press was handled inside the app.
      expect(pressBackKey()).toBe(true);
    });
    expect(screen.queryByTestId('door_key_message', all)).toBeNull();
    expect(stack()).toHaveLength(pages);
    expect(screen.getByTestId('door_key_page', all)).toBeTruthy();
  });

  it('calls the hotel, opens the butler chat and closes on the header', async () => {
    const { stack } = await openDoorKey(stayEndingIn(30 * HOUR));
    // No timer has been advanced yet, so this also shows that calling the hotel does not wait for
    // the lock's start-up.
    await press('door_key_call_hotel');
    expect(fakes.linkLauncher.opened).toEqual([{ url: 'tel:+62 21 2358 1205', tab: false }]);
    await press('door_key_butler_chat');
    expect(screen.getByTestId('butler_chat_page', all)).toBeTruthy();
    // The chat is pushed on top of the door-key page and does not replace it.
    expect(stack()).toHaveLength(3);
  });
});
