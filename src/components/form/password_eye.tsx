import { Image } from 'expo-image';
import React from 'react';
import { Pressable } from 'react-native';

import { AppColors } from '@/themes';

const SHOWN = require('../../../assets/icon_image/eye_icon.gif');
const HIDDEN = require('../../../assets/icon_image/eye_locked_icon.gif');

export const EYE_ICON = 'assets/icon_image/eye_icon.gif';
export const EYE_LOCKED_ICON = 'assets/icon_image/eye_locked_icon.gif';

export type PasswordEyeProps = {
  /** true: the field hides its text, and the eye is the locked one. */
  hidden: boolean;
  onTap: () => void;
  color?: string;
  testID?: string;
};

/** The 20 by 20 eye at the end of a password field; a tap shows or hides the text. */
export function PasswordEye({ hidden, onTap, color = AppColors.grey400, testID }: PasswordEyeProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} hitSlop={10}>
      <Image
        testID={testID ? `${testID}_image` : undefined}
        accessibilityLabel={hidden ? EYE_LOCKED_ICON : EYE_ICON}
        source={hidden ? HIDDEN : SHOWN}
        tintColor={color}
        style={{ width: 20, height: 20 }}
      />
    </Pressable>
  );
}
