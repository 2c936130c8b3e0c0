/*
 * Draws the door-key screen from its props and reports taps through the four callbacks; the only
 * state kept here is that of the background's colour fade. DoorKeyView turns the numeric button
 * colour into one colour string and uses it for the background, the lock icon and the unlock
 * button. UnlockControl picks between the waiting sign and the button. Layering follows the order
 * of drawing: the ripple comes first and lies under the rest, the reminder comes last and lies on
 * top.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { PhoneIcon } from '@/presentation/BaseBottomNavigation/main_page_icons';
import { AppColors, argb } from '@/themes';

import type { LockIcon as LockIconKind } from '../pages/door_key_page_state';
import { BottomCustomPainterDoorKeyPage } from './bottom_custom_painter_door_key_page';
import { Ripple, ThreeBounce } from './door_key_animations';
import { LockIcon } from './lock_icon';
import { WarningWidget } from './warning_widget';

const CHAT_PICTURE = require('@assets/icon_image/asset_chat.png');
/**
 * Sizes both the panel and the curve drawn behind it; two separate numbers would let the white
 * shape and the button row come apart.
 */
const PANEL_HEIGHT = 150;
const COLOR_FADE_MS = 300;

export type DoorKeyViewProps = {
  hotelName: string;
  checkInText: string;
  checkOutText: string;
  roomNumber: string;
  /**
   * Passed to WarningWidget as it is, null and undefined included; nothing on this page interprets
   * it.
   */
  checkoutDate: number | null | undefined;
  /**
   * False shows the "Initializing" sign in place of the unlock button, so onUnlock cannot be
   * reached until this turns true.
   */
  isInitialized: boolean;
  /**
   * Adds the ripple and marks the button as busy for assistive technology. It does not disable the
   * button: a tap still calls onUnlock, so the owner of that callback decides what a second tap
   * does.
   */
  isUnlocking: boolean;
  buttonColor: number;
  /**
   * Only 'open' draws the open lock; any other kind is drawn as not open.
   */
  lockIcon: LockIconKind;
  buttonLabel: string;
  /**
   * Not drawn: it is joined with the hotel name to form the spoken label of the header, which is
   * one single button.
   */
  backLabel: string;
  onBack: () => void;
  onUnlock: () => void;
  onCallHotel: () => void;
  onButlerChat: () => void;
};

/** The page fades to a new colour over 300 ms. */
function useFadingColor(color: string): Animated.AnimatedInterpolation<string> | string {
  // Starts at 1, the finished state, and is kept across redraws so that a fade under way is not
  // lost.
  const [progress] = useState(() => new Animated.Value(1));
  // Holds both ends of the fade. Going from colour A to B and then C, it reads {A, A}, {A, B}, {B,
  // C}. The comparison below is needed because state is set while drawing: the repeated draw finds
  // `to` equal to the new colour and stops there, where an unconditional set would loop.
  const [colors, setColors] = useState({ from: color, to: color });
  // Adjusted while drawing, so the fade starts from the colour shown until now.
  if (colors.to !== color) setColors({ from: colors.to, to: color });
  // Depends on the identity of `colors`, which changes only with a new colour, so other redraws,
  // such as a changed label, do not restart the fade. It also runs on mount, where nothing is seen
  // because both ends are the same colour.
  useEffect(() => {
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: COLOR_FADE_MS, useNativeDriver: false }).start();
  }, [colors, progress]);
  return progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });
}

/** The door-key page as drawn: stay, lock circle, the button row over its white backdrop, the reminder. */
export function DoorKeyView(props: DoorKeyViewProps) {
  const color = argb(props.buttonColor);
  // Only the background fades. The lock icon and the unlock button get the plain `color` and
  // switch at once.
  const background = useFadingColor(color);
  return (
    <Animated.View testID="door_key_page" style={[styles.page, { backgroundColor: background }]}>
      {props.isUnlocking ? (
        <View style={styles.ripple} pointerEvents="none">
          <Ripple size={500} ringWidth={6 * 10} color={AppColors.white} />
        </View>
      ) : null}
      <Pressable
        testID="door_key_back"
        accessibilityRole="button"
        accessibilityLabel={`${props.backLabel}: ${props.hotelName}`}
        onPress={props.onBack}
        style={styles.header}
      >
        <View style={styles.backBox}>
          <ArrowBackIcon color={AppColors.white} size={25} />
        </View>
        <WhiteText text={props.hotelName} flexible />
      </Pressable>
      <View style={styles.dates}>
        <CustomText
          text="Check In"
          color={AppColors.white}
          fontSize={20}
          fontWeight="w600"
          letterSpacing={-0.5}
        />
        <WhiteText text={props.checkInText} testID="door_key_check_in" />
        <View style={styles.gap} />
        <CustomText
          text="Check Out"
          color={AppColors.white}
          fontSize={20}
          fontWeight="w600"
          letterSpacing={-0.5}
        />
        <WhiteText text={props.checkOutText} testID="door_key_check_out" />
      </View>
      <View style={styles.lockArea}>
        <View style={styles.lockCircle}>
          <LockIcon open={props.lockIcon === 'open'} size={100} color={color} />
        </View>
        <View style={styles.roomGap} />
        <WhiteText text={`Room: ${props.roomNumber}`} testID="door_key_room" />
      </View>
      <View style={styles.spacer} />
      <View style={styles.panel}>
        <View style={StyleSheet.absoluteFill}>
          <BottomCustomPainterDoorKeyPage height={PANEL_HEIGHT} />
        </View>
        <View style={styles.row}>
          <Pressable
            testID="door_key_call_hotel"
            accessibilityRole="button"
            accessibilityLabel="Call a Hotel"
            onPress={props.onCallHotel}
            style={styles.sideButton}
          >
            <PhoneIcon size={30} color={AppColors.darkBlue} />
            <CustomText text="Call a Hotel" color={AppColors.darkBlue} fontSize={12} fontWeight="w600" />
          </Pressable>
          <UnlockControl {...props} color={color} />
          <Pressable
            testID="door_key_butler_chat"
            accessibilityRole="button"
            accessibilityLabel="Butler Chat"
            onPress={props.onButlerChat}
            style={styles.sideButton}
          >
            <Image
              source={CHAT_PICTURE}
              style={styles.chatPicture}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
            <CustomText text="Butler Chat" color={AppColors.darkBlue} fontSize={12} fontWeight="w600" />
          </Pressable>
        </View>
      </View>
      <View style={styles.strip} />
      <View style={styles.reminder} pointerEvents="box-none">
        <WarningWidget text="Reminder: Check-out is at 11am" checkoutDate={props.checkoutDate} />
      </View>
    </Animated.View>
  );
}

/**
 * Both branches use the same 150 by 150 area, so the side buttons keep their places when the
 * waiting sign gives way to the button. The waiting branch claims the touch itself and has no
 * press handler, which is how a tap ends there.
 */
function UnlockControl(props: DoorKeyViewProps & { color: string }) {
  if (!props.isInitialized) {
    // Taps here do nothing until the door key is ready.
    return (
      <View
        testID="door_key_initializing"
        style={styles.unlockArea}
        onStartShouldSetResponder={() => true}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Initializing"
      >
        <View style={styles.initializing}>
          <CustomText text="Initializing" color={AppColors.white} fontWeight="w700" />
          <View style={styles.dots}>
            <ThreeBounce size={12} color={AppColors.white} />
          </View>
        </View>
      </View>
    );
  }
  // The label is both drawn and spoken, so a new buttonLabel changes the two together.
  return (
    <View style={styles.unlockArea}>
      <Pressable
        testID="door_key_unlock"
        accessibilityRole="button"
        accessibilityLabel={props.buttonLabel}
        accessibilityState={{ busy: props.isUnlocking }}
        onPress={props.onUnlock}
        style={[styles.unlockButton, { backgroundColor: props.color }]}
      >
        <CustomText text={props.buttonLabel} color={AppColors.white} fontSize={15} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

/**
 * With `flexible` the text takes the width left beside the back arrow, as the hotel name needs in
 * the header row. The other texts keep the default layout. The testID sits on the wrapping View,
 * not on the text.
 */
function WhiteText({ text, testID, flexible }: { text: string; testID?: string; flexible?: boolean }) {
  return (
    <View testID={testID} style={flexible ? styles.flexible : undefined}>
      <CustomText text={text} color={AppColors.white} fontSize={20} fontWeight="w500" letterSpacing={-0.5} />
    </View>
  );
}

/**
 * Several numbers here depend on each other. The ripple's top is 340 - 250 = 90, where 250 is half
 * of its 500 diameter, so its centre stays 340 below the page's top; a new size needs a new
 * offset. The lock circle and the unlock button are round only while their radius is half their
 * side: 100 of 200 and 75 of 150. The ripple and the reminder are positioned absolutely and so
 * take no room in the column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  ripple: { position: 'absolute', top: 340 - 250, left: 0, right: 0, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  backBox: { padding: 12 },
  flexible: { flex: 1 },
  dates: { paddingHorizontal: 20 },
  gap: { height: 20 },
  lockArea: { marginTop: 80, alignItems: 'center' },
  lockCircle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roomGap: { height: 40 },
  spacer: { flex: 1 },
  panel: { height: PANEL_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sideButton: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 48, paddingTop: 60 },
  chatPicture: { width: 30, height: 30 },
  unlockArea: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  initializing: {
    height: 40,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AppColors.darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  dots: { marginLeft: 6 },
  unlockButton: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 5,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 20, backgroundColor: AppColors.white },
  reminder: { position: 'absolute', top: 180, left: 0, right: 0, alignItems: 'center' },
});
