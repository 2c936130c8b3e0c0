/*
 * Draws a pressable, shadowed button in the caller's colours, dimming it while pressed and using
 * its text both as visible label and as spoken name.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import type { FontWeight } from '@/themes';

import { CustomText } from './text_widget';

export type RoundedButtonProps = {
  text: string;
  buttonColor: string;
  textColor: string;
  onPressed: () => void;
  /**
   * A lower bound only: values under `MIN_TOUCH_TARGET` are raised to it, so the button can be
   * taller than asked.
   */
  height: number;
  /** Absent: the size of the button's default label (14). */
  fontSize?: number;
  fontWeight?: FontWeight;
  testID?: string;
};

/** A raised button with corners of radius 5; the label is centred in a box of the given height. */
export function RoundedButton({
  text,
  buttonColor,
  textColor,
  onPressed,
  height,
  fontSize = 14,
  fontWeight = 'w700',
  testID,
}: RoundedButtonProps) {
  // The style is a function so that the pressed state can lower the opacity to 0.85 without any
  // state kept here.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, { backgroundColor: buttonColor, opacity: pressed ? 0.85 : 1 }]}
    >
      <View style={[styles.label, { height: Math.max(height, MIN_TOUCH_TARGET) }]}>
        <CustomText
          text={text}
          color={textColor}
          fontSize={fontSize}
          fontWeight={fontWeight}
          textAlign="center"
        />
      </View>
    </Pressable>
  );
}

/**
 * `elevation` draws the shadow on Android, and the `shadow*` values do so on iOS.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 5,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: 16,
  },
  label: { alignItems: 'center', justifyContent: 'center' },
});
