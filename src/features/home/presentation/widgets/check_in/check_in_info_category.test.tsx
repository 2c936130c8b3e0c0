/*
 * Exercises the check-in section on a real page stack, with fake platform services and a stay
 * placed straight into CheckInStatusProvider. The helper renderSection builds the providers,
 * pushes the section as a page and runs the timers it starts with; the tests then press controls
 * or replace the held stay. Results are read from the screen, from the top route of the navigator
 * and from what the fakes recorded. Timers are faked, so each delayed step needs an explicit
 * advance before it can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Device, Lock, Velkin } from 'velkin';

import { overlayMessenger } from '@/components/toast/overlay_messenger';
import type { BaseHttpClient } from '@/core/api/base_http_client';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { provide } from '@/core/state_tree/providers';
import { BlueToothDoorLockDataSourceImpl } from '@/features/bluetooth_door/data/datasources/blue_tooth_door_lock_data_source_impl';
import { BluetoothHistoryLocalDataSource } from '@/features/bluetooth_door/data/datasources/bluetooth_history_local_data_source';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import {
  CheckInEntity,
  type CheckInEntityFields,
} from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInHotelInfo } from '@/features/checkin_status/domain/entities/check_in_hotel_info';
import { Voucher } from '@/features/checkin_status/domain/entities/voucher';
import { ButlerChatPage } from '@/features/chat/presentation/pages/lazy_pages';
import { FNBAppBloc } from '@/core/fnb_app/presentation/bloc/fnb_app_bloc';
import { UserProfileChangeProvider } from '@/features/user_profile/presentation/provider/user_profile_change_provider';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { UserData } from '@/core/session/user_data';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { orderSaverOverPreferences, supportedHotelCheck } from '@test/fnb_doubles';
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { renderPageStack } from '@test/page_stack';
import type { DoorKeyPermission, PermissionAnswer } from '@/platform/bluetooth_adapter/bluetooth_adapter';
import { BaseProvider } from '@/provider/base_provider';
import { AppColors } from '@/themes';

import { COACH_MARK_TEXT } from './bluetooth_coach_mark';
import { CheckInInfoCategory, hotelPositionOf } from './check_in_info_category';

// The chat page has its own tests; here it only has to open.
jest.mock('@/features/chat/presentation/pages/butler_chat_page', () => {
  // Jest lifts this mock above the imports, so its factory cannot use the View imported at the top
  // and has to require its own.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ButlerChatPage: () => <View testID="butler_chat_page" /> };
});

/**
 * The base stay has no lock, hotel summary or vouchers; tests add just what they are about. Month
 * index 11 is December. The dates are built and shown in local time, so the expected texts do not
 * depend on the machine's time zone.
 */
const STAY: CheckInEntityFields = {
  hotelId: 'H-1205',
  hotelName: 'Grand Tivra Jakarta',
  roomNumber: '1205',
  ssid: 'Tivra-Guest',
  password: 'tivra',
  checkinDate: new Date(2026, 11, 25, 15, 20).getTime(),
  checkoutDate: new Date(2026, 11, 28, 12, 0).getTime(),
};

/**
 * Each entry of permissionScript answers one permission request, in order. A request beyond the
 * end of the list comes out granted, which the refusal test depends on.
 */
type SectionOptions = {
  bluetooth?: boolean;
  email?: string;
  permissionScript?: Partial<Record<DoorKeyPermission, PermissionAnswer>>[];
};

/**
 * Renders the section for one stay and returns the navigator along with the fakes and spies. By
 * default Bluetooth is supported and nothing is refused, so adding a doorLockId is enough to start
 * the lock and show the hint.
 */
async function renderSection(
  fields: CheckInEntityFields,
  { bluetooth = true, email = 'stella@example.com', permissionScript = [] }: SectionOptions = {},
) {
  // Has to come before rendering: the section takes its BluetoothAdapter from the locator, and
  // support and permission answers must be in place when its first timer runs.
  const fakes = resetLocatorWithFakes();
  fakes.bluetoothAdapter.supported = bluetooth;
  fakes.bluetoothAdapter.permissionScript.push(...permissionScript);
  const holder = new CheckInStatusProvider();
  holder.checkinStatus = new CheckInEntity(fields);
  // A real provider, so its permission calls reach the fake adapter and can be counted there.
  const doorLock = new DoorLockProvider(
    new BlueToothDoorLockDataSourceImpl(new Velkin(new Device(new Lock())), {} as BaseHttpClient),
    new BluetoothHistoryLocalDataSource(),
    { http: new FakeSimpleHttpClient() },
  );
  // Replaced with a resolved promise, so the lock's SDK does not start; the tests only count the
  // calls.
  const initSDK = jest.spyOn(doorLock, 'initSDK').mockResolvedValue(undefined);
  // Only watched: a spy without a replacement still runs the real method.
  const notificationAsk = jest.spyOn(doorLock, 'requestPermissionNotification');
  const base = new BaseProvider();
  // The email becomes part of the key under which orders are stored, so the default must agree
  // with KEY in the stay details tests.
  base.user = new UserData({ email });
  const orderSaver = orderSaverOverPreferences();
  const stack = await renderPageStack({
    baseProvider: base,
    providers: [
      provide(CheckInStatusProvider, () => holder, { dispose: false }),
      provide(DoorLockProvider, () => doorLock, { dispose: false }),
      provide(FnBOrderSaverProvider, () => orderSaver, { dispose: false }),
      provide(FNBAppBloc, () => new FNBAppBloc(supportedHotelCheck())),
      provide(UserProfileChangeProvider, () => new UserProfileChangeProvider()),
    ],
  });
  // The route name serves as a marker: a test that finds HomeStandIn on top knows that no other
  // page was opened.
  await stack.push(
    <View style={{ flex: 1 }}>
      <CheckInInfoCategory />
    </View>,
    'HomeStandIn',
  );
  // The start's questions, then the turn on which the hint shows.
  await advance();
  await advance();
  return { ...stack, fakes, holder, doorLock, initSDK, notificationAsk };
}

/**
 * With 0 ms this runs the timers already due, such as the section's zero-delay ones, and the async
 * form lets pending promises settle as well. Wrapping it in act applies the resulting state
 * updates before the next check.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reads the last route of the root state. The element is the one that was pushed, so a test can
 * check its type and props without looking at what the page draws.
 */
function topRoute(navigator: AppNavigator) {
  const top = navigator.navigationRef.getRootState()?.routes.at(-1);
  return {
    name: top && navigator.routeName(top),
    element: top && navigator.elementOf(top.params as { __id: number }),
  };
}

/**
 * Styles may be nested arrays in which a later entry wins, as in React Native. Flattening and
 * keeping the last background found copies that: grey followed by a nested blue gives blue.
 */
const colourOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((found, s) => s?.backgroundColor ?? found, undefined);
};

// The test renderer counts a modal's content as hidden; the hint is a modal.
const HIDDEN_TOO = { includeHiddenElements: true } as const;
/**
 * Throws when the hint is absent, so it suits only checks that expect it; the others use
 * queryByTestId.
 */
const coachMark = () => screen.getByTestId('bluetooth_coach_mark', HIDDEN_TOO);

// The fake timers must be in place before rendering, or the section's zero-delay steps would run
// on their own. The messenger is shared by the whole module, so a toast left by one test could
// satisfy the next.
beforeEach(() => {
  jest.useFakeTimers();
  overlayMessenger.clear();
});
afterEach(() => jest.useRealTimers());

describe('the check-in section', () => {
  it('shows the stay card, the door key, the Wi-Fi card, and nothing without a hotel name', async () => {
    const { holder } = await renderSection(STAY);
    expect(screen.getByTestId('check_in_hotel_name')).toHaveTextContent('Grand Tivra Jakarta');
    expect(screen.getByTestId('check_in_room_number')).toHaveTextContent('1205');
    // The pattern fixes the date and the time but lets anything stand between them.
    expect(screen.getByTestId('check_in_date')).toHaveTextContent(/Friday, 25 Dec.*03:20 PM/);
    expect(screen.getByTestId('check_out_date')).toHaveTextContent(/Monday, 28 Dec.*12:00 PM/);
    expect(screen.getByTestId('check_in_hotel_image_default', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('wifi_ssid')).toHaveTextContent('Tivra-Guest');
    // Replacing the stay in the holder redraws the mounted section, which then returns null
    // because the name is gone.
    await act(async () => {
      holder.checkinStatus = new CheckInEntity({ ...STAY, hotelName: undefined });
    });
    expect(screen.queryByTestId('check_in_info_category')).toBeNull();
  });

  it.each([
    ['a network logo', 'https://cdn.test/brand.png', 'check_in_brand_remote'],
    ['no network logo', '', 'check_in_brand_local'],
  ])('draws the brand from %s', async (_name, brandLogo, shown) => {
    await renderSection({
      ...STAY,
      hotelInfo: new CheckInHotelInfo({ brandLogo, brandName: 'Grand Tivra' }),
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('falls back to the brand asset when the network logo fails', async () => {
    await renderSection({
      ...STAY,
      hotelInfo: new CheckInHotelInfo({ brandLogo: 'https://cdn.test/x.png' }),
    });
    // Fires the image's error handler directly, so the fallback is tested without a network
    // request.
    await act(async () => {
      fireEvent(screen.getByTestId('check_in_brand_remote'), 'error', { nativeEvent: { error: 'gone' } });
    });
    expect(screen.getByTestId('check_in_brand_local')).toBeTruthy();
  });
});

describe('the door key of the check-in section', () => {
  // The stay has a lock and the defaults grant the rest, so all the conditions for starting are
  // met by the time renderSection returns.
  it('starts the door lock once and shows its hint once when the room has a lock, Bluetooth and permissions', async () => {
    const { holder, initSDK, notificationAsk, fakes } = await renderSection({
      ...STAY,
      doorLockId: 'QV-LOCK-1205',
    });
    expect(notificationAsk).toHaveBeenCalledTimes(1);
    // An exact array match: the order of the permissions counts, not just their presence.
    expect(fakes.bluetoothAdapter.permissionRequests[0]).toEqual([
      'bluetooth',
      'bluetoothConnect',
      'location',
      'bluetoothScan',
    ]);
    expect(initSDK).toHaveBeenCalledTimes(1);
    expect(coachMark()).toHaveTextContent(COACH_MARK_TEXT, { exact: false });
    // This colour stands for a room with a lock; a room without one is drawn grey.
    expect(colourOf('check_in_door_key')).toBe('#00215BFF');

    await act(async () => fireEvent.press(screen.getByTestId('bluetoothButton', HIDDEN_TOO)));
    expect(screen.queryByTestId('bluetooth_coach_mark', HIDDEN_TOO)).toBeNull();
    // A refreshed stay while the section lives starts nothing again.
    await act(async () => {
      // Only the room number differs. The lock id is the same, so the start effect has no changed
      // input, and its started flag would stop a second run anyway.
      holder.checkinStatus = new CheckInEntity({ ...STAY, doorLockId: 'QV-LOCK-1205', roomNumber: '1206' });
    });
    // Gives a second hint timer the chance to run; without this the absence checked below would
    // prove little.
    await advance();
    expect(initSDK).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bluetooth_coach_mark', HIDDEN_TOO)).toBeNull();
  });

  it('ends the hint with its skip control', async () => {
    await renderSection({ ...STAY, doorLockId: 'QV-LOCK-1205' });
    await act(async () => fireEvent.press(screen.getByTestId('coach_mark_skip', HIDDEN_TOO)));
    expect(screen.queryByTestId('bluetooth_coach_mark', HIDDEN_TOO)).toBeNull();
  });

  // Each row removes one condition for the start. The last column shows that the colour follows
  // the lock alone: without Bluetooth the button keeps the colour of a room with a lock.
  it.each<[string, CheckInEntityFields, SectionOptions, string]>([
    ['a room without a lock', STAY, {}, AppColors.grey],
    [
      'a device without Bluetooth',
      { ...STAY, doorLockId: 'QV-LOCK-1205' },
      { bluetooth: false },
      '#00215BFF',
    ],
  ])('starts nothing and shows no hint for %s', async (_name, fields, options, colour) => {
    const { initSDK } = await renderSection(fields, options);
    await advance();
    expect(initSDK).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bluetooth_coach_mark', HIDDEN_TOO)).toBeNull();
    expect(colourOf('check_in_door_key')).toBe(colour);
  });

  it('does nothing on a tap for a room without a lock', async () => {
    const { navigator, fakes } = await renderSection(STAY);
    // The section asks for permissions on start even when the room has no lock, so the count is
    // taken first and the tap is checked to add nothing to it.
    const asked = fakes.bluetoothAdapter.permissionRequests.length;
    await act(async () => fireEvent.press(screen.getByTestId('check_in_door_key')));
    await advance();
    expect(topRoute(navigator).name).toBe('HomeStandIn');
    expect(fakes.bluetoothAdapter.permissionRequests).toHaveLength(asked);
  });

  // Three requests are traced. The start uses the first refusal, so no hint shows. The first tap
  // uses the second refusal and gives the toast. The second tap finds the script used up, is
  // granted and opens DoorKeyPage.
  it('asks again on each tap while the permissions are refused, and opens the door key once granted', async () => {
    const { navigator, fakes } = await renderSection(
      { ...STAY, doorLockId: 'QV-LOCK-1205' },
      { permissionScript: [{ location: 'denied' }, { location: 'denied' }] },
    );
    expect(fakes.bluetoothAdapter.permissionRequests).toHaveLength(1);
    expect(screen.queryByTestId('bluetooth_coach_mark', HIDDEN_TOO)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('check_in_door_key')));
    await advance();
    expect(overlayMessenger.toast?.message).toBe(
      'You need to accept all request permissions to use this feature',
    );
    expect(topRoute(navigator).name).toBe('HomeStandIn');

    // One request from the start and one from the tap: a refusal is not remembered as final.
    expect(fakes.bluetoothAdapter.permissionRequests).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByTestId('check_in_door_key')));
    await advance();
    expect(topRoute(navigator).name).toBe('DoorKeyPage');
  });
});

describe('the map and vouchers of the check-in section', () => {
  // Zero is a real coordinate, so the point 0, 0 must be found; a check for truthiness would lose
  // it. A single coordinate is not enough, whichever one it is.
  it.each<[string, CheckInHotelInfo | undefined, boolean]>([
    ['both coordinates', new CheckInHotelInfo({ latitude: -6.1944, longitude: 106.8229 }), true],
    ['zero coordinates', new CheckInHotelInfo({ latitude: 0, longitude: 0 }), true],
    ['a latitude without a longitude', new CheckInHotelInfo({ latitude: -6.1944 }), false],
    ['a longitude without a latitude', new CheckInHotelInfo({ longitude: 106.8229 }), false],
    ['no hotel summary', undefined, false],
  ])('finds the hotel position from %s', (_name, hotelInfo, found) => {
    expect(hotelPositionOf(new CheckInEntity({ ...STAY, hotelInfo })) !== undefined).toBe(found);
  });

  it('keeps the map once shown when a later answer lacks the position', async () => {
    const { holder, fakes } = await renderSection({
      ...STAY,
      hotelInfo: new CheckInHotelInfo({ latitude: -6.1944, longitude: 106.8229 }),
    });
    // Also pins the zoom: the map opens at 11, which is its lower limit too, and goes up to 19.
    expect(fakes.mapView.shown).toMatchObject({
      latitude: -6.1944,
      longitude: 106.8229,
      zoom: 11,
      minZoom: 11,
      maxZoom: 19,
      markerLabel: 'Grand Tivra Jakarta',
    });
    // The new stay has only a latitude, so it yields no position. The map can then come only from
    // the position the section kept.
    await act(async () => {
      holder.checkinStatus = new CheckInEntity({
        ...STAY,
        hotelInfo: new CheckInHotelInfo({ latitude: -6.1944 }),
      });
    });
    expect(screen.getByTestId('check_in_map')).toBeTruthy();
  });

  // The counterpart of the test above: with no earlier position to keep, half a position draws
  // nothing.
  it('shows no map for a latitude without a longitude', async () => {
    await renderSection({ ...STAY, hotelInfo: new CheckInHotelInfo({ latitude: -6.1944 }) });
    expect(screen.queryByTestId('check_in_map')).toBeNull();
  });

  it('lists the device\'s map apps under "Open map" and opens the chosen one at the hotel', async () => {
    const { fakes } = await renderSection({
      ...STAY,
      hotelInfo: new CheckInHotelInfo({ latitude: -6.1944, longitude: 106.8229 }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('check_in_get_directions')));
    await advance();
    // Anchored to the start, because the sheet's text goes on with the names of the apps.
    expect(screen.getByTestId('map_apps_sheet')).toHaveTextContent(/^Open map/);
    const first = fakes.mapLauncher.apps[0];
    await act(async () => fireEvent.press(screen.getByTestId(`map_app_${first.id}`)));
    await advance();
    // The whole list is compared, so a second launch or a marker without the hotel's name would
    // fail too.
    expect(fakes.mapLauncher.launches).toEqual([
      { app: first.id, marker: { latitude: -6.1944, longitude: 106.8229, title: 'Grand Tivra Jakarta' } },
    ]);
  });

  // The last two columns count the drawn codes and the placeholders. Of two vouchers, one without
  // a code, each kind appears once. The placeholders are looked up with hidden elements included.
  it.each<[string, Voucher[], number, number]>([
    ['no vouchers', [], 0, 0],
    ['one voucher', [new Voucher('QV-1')], 1, 0],
    ['two vouchers, one without a code', [new Voucher('QV-1'), new Voucher()], 1, 1],
  ])('draws %s', async (_name, voucher, codes, missing) => {
    await renderSection({ ...STAY, voucher });
    expect(screen.queryByTestId('check_in_vouchers') !== null).toBe(voucher.length > 0);
    expect(screen.queryAllByTestId('check_in_voucher_qr')).toHaveLength(codes);
    expect(screen.queryAllByTestId('check_in_voucher_missing', HIDDEN_TOO)).toHaveLength(missing);
  });

  it('opens the vouchers full screen at the first, titled "Vouchers"', async () => {
    const { navigator } = await renderSection({
      ...STAY,
      voucher: [new Voucher('QV-1'), new Voucher('QV-2')],
    });
    expect(screen.getAllByTestId('check_in_voucher_qr')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('check_in_vouchers')));
    await advance();
    // The viewer is checked through the props it was pushed with: all vouchers in their order,
    // starting at index 0.
    const { name, element } = topRoute(navigator);
    expect(name).toBe('PhotoWrapperWidget');
    expect(element?.props).toMatchObject({
      items: [new Voucher('QV-1'), new Voucher('QV-2')],
      initialIndex: 0,
      counterWord: 'Vouchers',
    });
  });
});

describe('the stay details from the check-in section', () => {
  const KEY = 'OngoingFNBOrderstella@example.com';

  // Leaves the details page on top with the section still waiting for its result, so whatever a
  // test pops becomes the answer that viewDetails receives.
  async function openDetails(fields: CheckInEntityFields = STAY) {
    const section = await renderSection(fields);
    await act(async () => fireEvent.press(screen.getByTestId('check_in_view_details')));
    await advance();
    expect(topRoute(section.navigator).name).toBe('CheckInDetailPage');
    return section;
  }

  it("keeps the order and opens the chat with the web app's text when the details close with it", async () => {
    const { navigator, fakes } = await openDetails();
    // Stands for the web app closing with a text: the popped value travels back through the
    // details route.
    await act(async () => navigator.pop('Order 12 placed'));
    await advance();
    const { name, element } = topRoute(navigator);
    expect(name).toBe('ButlerChatPage');
    expect(element?.type).toBe(ButlerChatPage);
    expect(element?.props).toEqual({ initialMessage: 'Order 12 placed' });
    // Each order is stored as a JSON text of its own in a string list. The fallback to an empty
    // list turns a missing key into a readable mismatch instead of an exception.
    const stored = (fakes.preferenceStore.getStringList(KEY) ?? []).map(
      (t) => JSON.parse(t) as Record<string, string>,
    );
    // The date is stored as digits in a text, and its value depends on the clock, so only its form
    // is checked. The order id is the "-" that the saver writes.
    expect(stored).toEqual([
      {
        hotelid: 'H-1205',
        date: expect.stringMatching(/^\d+$/),
        email: 'stella@example.com',
        orderid: '-',
        isRunning: 'false',
      },
    ]);
  });

  it('keeps the order under the hotel id "null" for a stay without one', async () => {
    // Removes the id from the stay while the name stays, so the section still draws and the
    // details can be opened.
    const { navigator, fakes } = await openDetails({ ...STAY, hotelId: undefined });
    await act(async () => navigator.pop(''));
    await advance();
    expect(topRoute(navigator).name).toBe('ButlerChatPage');
    // The expected id is the four-letter text, not a JSON null.
    expect(JSON.parse(fakes.preferenceStore.getStringList(KEY)![0])).toMatchObject({ hotelid: 'null' });
  });

  it('saves nothing and opens no chat when the details close without a text', async () => {
    const { navigator, fakes } = await openDetails();
    // The page's own back control closes it without a text, so viewDetails returns before saving
    // or opening a chat.
    await act(async () => fireEvent.press(screen.getByTestId('check_in_detail_back')));
    await advance();
    expect(topRoute(navigator).name).toBe('HomeStandIn');
    // Null shows that the key was not written at all; an empty list would mean that something had
    // been stored.
    expect(fakes.preferenceStore.getStringList(KEY)).toBeNull();
  });
});
