/*
 * Renders a sentence and its link as a single button: a tap anywhere on the label runs
 * `onPressed`, not just one on the coloured part.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { AppColors, montserrat } from '@/themes';

export type FlatButtonTextProps = {
  text: string;
  buttonText: string;
  onPressed: () => void;
  testID?: string;
};

/** A flat button whose one-line label is `text`, two blanks, then `buttonText` as a link. */
export function FlatButtonText({ text, buttonText, onPressed, testID }: FlatButtonTextProps) {
  // The blanks sit inside a template string because JSX would trim them at the line break. When
  // the line is too long its end is cut, so `buttonText` is shortened first.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={styles.button}>
      <Text numberOfLines={1} style={styles.text}>
        {`${text}  `}
        <Text style={styles.link}>{buttonText}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * `link` sets no size: nested text inherits 14 from `text`.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: AppColors.darkBlue, fontFamily: montserrat('w400'), fontSize: 14 },
  link: { color: AppColors.linkBlue, fontFamily: montserrat('w700') },
});
