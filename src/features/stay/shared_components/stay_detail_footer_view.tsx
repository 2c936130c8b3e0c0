/*
 * Draws a single button centred in the space its parent gives it, and hands presses to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

/** The full-width button at the foot of a stay detail page. */
export function StayDetailFooterView({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.foot}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={styles.button}
      >
        <CustomText text={label} fontSize={14} fontWeight="w600" textAlign="center" />
      </Pressable>
    </View>
  );
}

/**
 * foot has flex 1 and no height of its own, so the parent must set one, as StayDetailViewBuilder
 * does with a tenth of the window. The button's minHeight lets a wrapped label grow it.
 */
const styles = StyleSheet.create({
  foot: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  button: {
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: AppColors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
