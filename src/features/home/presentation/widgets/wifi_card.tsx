/*
 * Shows the room's Wi-Fi name and password from the current stay and lets the guest copy the
 * password or join the network. The stay comes from CheckInStatusProvider, and its texts pass
 * through one fallback before they are used, so the card displays and acts on the same values.
 * Clipboard and Wi-Fi are fetched from the locator at the moment of a tap. Failures of either go
 * to the log and leave the card as it is.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { showToast } from '@/components/show_error';
import { CustomText } from '@/components/text_widget';
import { overlayMessenger } from '@/components/toast/overlay_messenger';
import { AppLogger } from '@/core/logging/app_logger';
import { sl } from '@/core/service_locator';
import { useNotifier } from '@/core/state_tree/providers';
import { CheckInStatusProvider } from '@/features/bulletin/shared/presentation/checkin_status_provider';
import { NOT_AVAILABLE } from '@/features/checkin_status/domain/entities/check_in_entity';
import { useTranslate } from '@/localization/app_localizations';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { Wifi } from '@/platform/wifi/wifi';
import { AppColors, argb } from '@/themes';
import { hiddenFromAssistiveTechnology } from '@/core/accessibility/accessibility';

const NAVY = argb(0xff00215b);
const YELLOW = argb(0xfff7e34f);

/**
 * Tests for truthiness, so an empty text is replaced just like a missing one; the operator ??
 * would let the empty text through.
 */
const shown = (text: string | undefined) => (text ? text : NOT_AVAILABLE);

/** Asks the device to join the room's network, or points to the Wi-Fi settings while it is off. */
export async function connectToRoomWifi(ssid: string, password: string): Promise<void> {
  const wifi = sl.get(Wifi);
  // Anything but an exact true counts as off and leads to the warning instead of an attempt to
  // join.
  if ((await wifi.isEnabled()) === true) {
    // Awaited so that a failed join rejects this function's promise and reaches the caller's
    // catch.
    await wifi.connect(ssid, password);
    return;
  }
  overlayMessenger.showSnackBar({
    title: 'Warning',
    message: 'Please enable your wifi',
    backgroundColor: NAVY,
    // Runs when the snack bar is pressed, long after the function has returned, so the caller's
    // catch no longer covers it and it needs its own.
    onPress: () => {
      wifi.openSettings().catch((error: unknown) => AppLogger.recordError(error));
    },
  });
}

/** The room's Wi-Fi name and password, a copy action and a join action. */
export function WifiCard() {
  const t = useTranslate();
  // The stay is undefined while there is none; the optional reads below turn that into the
  // fallback.
  const stay = useNotifier(CheckInStatusProvider).checkinStatus;
  const ssid = shown(stay?.ssid);
  const password = shown(stay?.password);

  // The toast waits for the clipboard, so a failed copy is logged and does not claim success.
  const copy = () => {
    sl.get(Clipboard)
      .setText(password)
      .then(() => showToast('Password Copied'))
      .catch((error: unknown) => AppLogger.recordError(error));
  };

  // The password text may take at most 30 percent of the window, 117 of 390 points, which leaves
  // room for the copy icon in its half of the row.
  return (
    <View style={styles.card} testID="wifi_card">
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomText text={`${t('wifi_name') ?? ''}:`} color={YELLOW} fontSize={17} />
          <CustomText text={ssid} color={AppColors.white} fontSize={17} testID="wifi_ssid" />
        </View>
        <View style={styles.half}>
          <CustomText text={`${t('wifi_password') ?? ''}:`} color={YELLOW} fontSize={17} />
          <Pressable
            testID="wifi_copy_password"
            accessibilityRole="button"
            // The shown password starts the name, as a voice user says what they see.
            accessibilityLabel={`${password}, ${t('copy_wifi_password') ?? ''}`}
            onPress={copy}
            style={styles.copyRow}
          >
            <View style={{ maxWidth: Dimensions.get('window').width * 0.3 }}>
              <CustomText text={password} color={AppColors.white} fontSize={17} testID="wifi_password" />
            </View>
            <CopyIcon />
          </Pressable>
        </View>
      </View>
      <Pressable
        testID="wifi_connect"
        accessibilityRole="button"
        accessibilityLabel={t('connect_to_wifi') ?? ''}
        onPress={() => {
          // The press handler does not wait for the promise, so without this catch a failure would
          // end as an unhandled rejection.
          connectToRoomWifi(ssid, password).catch((error: unknown) => AppLogger.recordError(error));
        }}
        style={styles.bar}
      >
        <CustomText text={t('connect_to_wifi') ?? ''} color={NAVY} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

/**
 * Hidden from assistive technology because the button around it already names the action.
 */
function CopyIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology(true)}>
      <Rect x={8} y={8} width={12} height={13} rx={2} fill="none" stroke={AppColors.white} strokeWidth={2} />
      <Path d="M16 4H6a2 2 0 0 0-2 2v11" fill="none" stroke={AppColors.white} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The card clips its overflow, so the yellow bar follows the card's rounded bottom corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: NAVY, borderRadius: 10, width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 18 },
  half: { flex: 1 },
  copyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  bar: {
    backgroundColor: YELLOW,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
