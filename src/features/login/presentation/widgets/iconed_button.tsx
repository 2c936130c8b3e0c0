/*
 * Draws a pressable button with a picture on the left and a label in the remaining width. The
 * picture is looked up by asset path through startFlowImage during rendering, so a path missing
 * from that table throws when the button is drawn, not when it is pressed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { decorativePicture } from '@/core/accessibility/accessibility';
import { CustomText } from '@/components/text_widget';
import { startFlowImage } from '@/features/login/presentation/start_flow_images';

export type IconedButtonProps = {
  /**
   * Applied last to the inner row, so its keys win over the padding below.
   */
  decoration?: ViewStyle;
  label: string;
  /** The picture's asset path. */
  iconAsset: string;
  backgroundColor: string;
  labelColor: string;
  onPressed: () => void;
  /**
   * Defaults to 5. At 0 the shadow style is dropped as well, so the button is flat on both
   * platforms.
   */
  elevation?: number;
  /**
   * Counts within the row's fixed height of 40: above 7.5 it leaves less than the picture's 25.
   */
  padding?: number;
  testID?: string;
};

/** A raised, rounded button: a 25 × 25 picture and the bold label centred beside it. */
export function IconedButton({
  decoration,
  label,
  iconAsset,
  backgroundColor,
  labelColor,
  onPressed,
  elevation = 5,
  padding,
  testID,
}: IconedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, elevation, opacity: pressed ? 0.85 : 1 },
        elevation > 0 ? styles.shadow : null,
      ]}
    >
      <View style={[styles.inner, padding !== undefined ? { padding } : null, decoration]}>
        <Image
          {...decorativePicture}
          source={startFlowImage(iconAsset)}
          resizeMode="contain"
          style={styles.icon}
        />
        <View style={styles.label}>
          <CustomText text={label} color={labelColor} fontSize={16} fontWeight="w700" textAlign="center" />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  inner: { height: 40, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25 },
  label: { flex: 1, alignItems: 'center' },
});
