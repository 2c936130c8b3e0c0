import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

import { BusyButtonFace, type BusyButtonFaceProps } from './busy_button_face';

export type SubmitButtonProps = Omit<BusyButtonFaceProps, 'label'> & {
  label: string;
  onPress: () => void;
  testID: string;
  /** With the raised look's shadow. */
  raised?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The account forms' full-width submit button: a spinner while its request runs, else its label.
 * A screen reader hears the label and that it is busy.
 */
export function SubmitButton({
  label,
  onPress,
  testID,
  raised = false,
  style,
  busy,
  ...face
}: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...controlState({ busy })}
      onPress={onPress}
      style={({ pressed }) => [styles.button, raised && styles.raised, style, pressed && styles.pressed]}
    >
      <BusyButtonFace busy={busy} label={label} {...face} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.submitBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
});
