/*
 * Draws a circular key button whose colour and announced state follow hasLock, and forwards its
 * ref to the underlying view so that a parent can reach it.
 */
import React from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { KeyIcon } from '@/features/bluetooth_door/presentations/widgets/lock_icon';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, argb } from '@/themes';

import { STAY_CARD_NAVY } from './check_in_stay_card';

/**
 * Used for width and height and, halved, for the corner radius: 60 gives a radius of 30, which
 * turns the square into a circle.
 */
export const DOOR_KEY_BUTTON_SIZE = 60;
const BORDER = argb(0xfff5f7fb);

/** The round door-key button over the stay card: navy for a room with a Bluetooth lock, else grey. */
export const DoorKeyRoundButton = React.forwardRef<View, { hasLock: boolean; onPress: () => void }>(
  function DoorKeyRoundButton({ hasLock, onPress }, ref) {
    const t = useTranslate();
    // Without a lock the button is grey and announced as disabled, but no disabled prop is set, so
    // a press calls onPress either way and the handler has to deal with both cases.
    return (
      <Pressable
        ref={ref}
        testID="check_in_door_key"
        accessibilityRole="button"
        accessibilityLabel={t('door_key') ?? ''}
        accessibilityState={{ disabled: !hasLock }}
        onPress={onPress}
        style={[styles.circle, { backgroundColor: hasLock ? STAY_CARD_NAVY : AppColors.grey }]}
      >
        <KeyIcon size={30} color={AppColors.white} />
      </Pressable>
    );
  },
);

const styles = StyleSheet.create({
  circle: {
    width: DOOR_KEY_BUTTON_SIZE,
    height: DOOR_KEY_BUTTON_SIZE,
    borderRadius: DOOR_KEY_BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
