import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState, MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';

export type IconButtonProps = {
  /** What a screen reader says: the action, translated. */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID?: string;
  disabled?: boolean;
  /** The look around the icon (a filled circle…); the tap area is at least 48 × 48 around it. */
  style?: StyleProp<ViewStyle>;
};

/** A button drawn as an icon only: a role, a label and a target of at least 48 × 48 dp. */
export function IconButton({ label, onPress, children, testID, disabled = false, style }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      style={styles.target}
    >
      <View style={[styles.face, style]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { alignItems: 'center', justifyContent: 'center' },
});
