/*
 * Draws the current stay and runs the door-key flow. After mounting it asks for permissions and
 * Bluetooth support; both answers land in state, and an effect starts the lock once they and the
 * stay's lock id are all present. The stay comes from CheckInStatusProvider on every render, while
 * the map position is kept in local state. Two actions leave the section: the round button opens
 * the door key, and the details page may return a text that is saved as an order and opens the
 * chat.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideRightRoute } from '@/animation/slide_right_route';
import { showToast } from '@/components/show_error';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { MaterialPageRoute } from '@/core/navigation/material_page_route';
import { sl } from '@/core/service_locator';
import { useNotifier, useProvided } from '@/core/state_tree/providers';
import { DoorKeyPage } from '@/features/bluetooth_door/presentations/pages/lazy_pages';
import { DOOR_KEY_PERMISSIONS_REFUSED } from '@/features/bluetooth_door/presentations/pages/open_door_key';
import { DoorLockProvider } from '@/features/bluetooth_door/presentations/provider/door_lock_provider';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import type { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { openChatWithOrder } from '@/features/home/presentation/widgets/open_chat_with_order';
import { CheckInDetailPage } from '@/features/home/presentation/pages/lazy_pages';
import { FnBOrderSaverProvider } from '@/features/home/presentation/provider/fnb_order_saver_provider';
import { WifiCard } from '@/features/home/presentation/widgets/wifi_card';
import { BluetoothAdapter } from '@/platform/bluetooth_adapter/bluetooth_adapter';
import { BaseProvider } from '@/provider/base_provider';

import { BluetoothCoachMark } from './bluetooth_coach_mark';
import { CheckInMapWidget } from './check_in_map_widget';
import { CheckInStayCard } from './check_in_stay_card';
import { DOOR_KEY_BUTTON_SIZE, DoorKeyRoundButton } from './door_key_round_button';
import { VoucherCard } from './voucher_card';

export type HotelPosition = { latitude: number; longitude: number };

/** The hotel's point, only when the stay's summary has both coordinates. */
export function hotelPositionOf(stay: CheckInEntity | undefined): HotelPosition | undefined {
  // The type check rejects missing values but lets 0 through, so 0, 0 is a valid point. The finite
  // check then drops NaN and infinities, which are numbers by type.
  const latitude = stay?.hotelInfo?.latitude;
  const longitude = stay?.hotelInfo?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/**
 * The checked-in member's part of the home page: the stay card with its door-key button, the
 * room's Wi-Fi, the hotel's map and the vouchers. Each time it is built anew it asks for the
 * door-key permissions again and may start the door lock (and show its hint) once more.
 */
export function CheckInInfoCategory() {
  const holder = useNotifier(CheckInStatusProvider);
  const doorLock = useProvided(DoorLockProvider);
  const base = useProvided(BaseProvider);
  const orderSaver = useProvided(FnBOrderSaverProvider);
  const navigator = useAppNavigator();
  const stay = holder.checkinStatus;

  const doorKeyButton = useRef<View>(null);
  const [bluetoothSupported, setBluetoothSupported] = useState(false);
  const [permissionsGranted, setPermissionsGranted] = useState(false);
  // A ref and not state: setting it needs no redraw, and it is readable at once by the next run of
  // the effect.
  const doorLockStarted = useRef(false);
  const [coachMark, setCoachMark] = useState(false);
  const [position, setPosition] = useState<HotelPosition | undefined>(undefined);
  const shown = useRef(true);

  // Sets the flag again because a cleanup may have cleared it while the ref lived on. The later
  // answers check it before touching state.
  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => {
      void (async () => {
        try {
          // The two asks run one after the other, so the second begins only once the first has
          // been answered. If either throws, the permissions stay ungranted and a tap on the
          // button asks again.
          await doorLock.requestPermissionNotification();
          const granted = await doorLock.requestAllPermissionWithoutContext();
          if (shown.current) setPermissionsGranted(granted);
        } catch (error) {
          AppLogger.recordError(error, 'Door-key permissions');
        }
      })();
      // Runs alongside the permission questions, and either may finish first; the start effect
      // below waits for both.
      sl.get(BluetoothAdapter)
        .isSupported()
        .then((supported) => {
          if (supported && shown.current) setBluetoothSupported(true);
        })
        .catch((error: unknown) => AppLogger.recordError(error, 'Bluetooth support'));
    }, 0);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [doorLock]);

  // Once found, the map stays even if a later answer lacks the position.
  const found = hotelPositionOf(stay);
  // Setting state while rendering makes React render again at once, before the children. Comparing
  // the numbers ends that: hotelPositionOf returns a new object each time, so comparing objects
  // would loop without end.
  if (found && (found.latitude !== position?.latitude || found.longitude !== position?.longitude)) {
    setPosition(found);
  }

  const doorLockId = stay?.doorLockId;
  useEffect(() => {
    // Runs again whenever an input changes, so the answers may arrive in any order. Once started,
    // a different lock id does not start it again during this mount.
    if (!doorLockId || doorLockStarted.current || !bluetoothSupported || !permissionsGranted) return;
    doorLockStarted.current = true;
    // Not awaited: a failed start is logged, and the hint still follows.
    doorLock.initSDK().catch((error: unknown) => AppLogger.recordError(error, 'Door-lock start'));
    // Not cancelled when the inputs change again: the hint belongs to this start.
    setTimeout(() => {
      if (shown.current) setCoachMark(true);
    }, 0);
  }, [doorLock, doorLockId, bluetoothSupported, permissionsGranted]);

  // Must stay below the hooks, since React needs the same hooks on every render. The effects above
  // therefore also run while there is no hotel name.
  if (!stay?.hotelName) return null;

  const openDoorKey = async () => {
    if (!stay.doorLockId) return;
    // A local copy, because the state set below reaches this closure only through a new render;
    // the check that follows needs the answer now.
    let granted = permissionsGranted;
    if (!granted) {
      granted = await doorLock.requestAllPermissionWithoutContext();
      if (shown.current) setPermissionsGranted(granted);
    }
    if (!granted) {
      showToast(DOOR_KEY_PERMISSIONS_REFUSED);
      return;
    }
    await navigator.push(new MaterialPageRoute(() => <DoorKeyPage stay={stay} />));
  };

  const viewDetails = async () => {
    const answer = await navigator.push<unknown>(new SlideRightRoute(<CheckInDetailPage stay={stay} />));
    // Closing the details without a text gives a non-string answer, and then nothing is saved and
    // no chat opens.
    if (typeof answer !== 'string') return;
    await openChatWithOrder(navigator, orderSaver, {
      text: answer,
      date: new Date(),
      email: base.user?.email ?? '',
      hotelId: stay.hotelId ?? 'null',
    });
  };

  const vouchers = holder.vouchers;
  // The door key's wrapper spans the card's full width; box-none lets touches beside the button
  // pass through to the card.
  return (
    <View style={styles.section} testID="check_in_info_category">
      <View>
        <CheckInStayCard
          onViewDetails={() => {
            viewDetails().catch((error: unknown) => AppLogger.recordError(error));
          }}
        />
        <View style={styles.doorKey} pointerEvents="box-none">
          <DoorKeyRoundButton
            ref={doorKeyButton}
            hasLock={Boolean(stay.doorLockId)}
            onPress={() => {
              openDoorKey().catch((error: unknown) => AppLogger.recordError(error));
            }}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <WifiCard />
      {position ? (
        <CheckInMapWidget
          latitude={position.latitude}
          longitude={position.longitude}
          hotelName={stay.hotelName}
        />
      ) : null}
      {vouchers.length > 0 ? <VoucherCard vouchers={vouchers} /> : null}
      {coachMark ? <BluetoothCoachMark target={doorKeyButton} onDone={() => setCoachMark(false)} /> : null}
    </View>
  );
}

/**
 * The door key's top puts the button's centre 30 below the wrapper's top, whatever its size: a
 * size of 60 would give top 0, and 80 would give -10.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 10 },
  // Centred on the stay card's top edge.
  doorKey: {
    position: 'absolute',
    top: 30 - DOOR_KEY_BUTTON_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  gap: { height: 20 },
});
