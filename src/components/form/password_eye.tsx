import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/icon_button';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';
import { AppImages } from '@/utils/app_images';

export const EYE_ICON = 'assets/icon_image/eye_icon.gif';
export const EYE_LOCKED_ICON = 'assets/icon_image/eye_locked_icon.gif';

export type PasswordEyeProps = {
  /** true: the field hides its text, and the eye is the locked one. */
  hidden: boolean;
  onTap: () => void;
  color?: string;
  testID?: string;
  /** Drawn instead of the eye picture (the login form's outlined eyes). */
  icon?: React.ReactNode;
};

/** The 20 by 20 eye at the end of a password field; a tap shows or hides the text. */
export function PasswordEye({ hidden, onTap, color = AppColors.grey400, testID, icon }: PasswordEyeProps) {
  const t = useTranslate();
  return (
    // The 48 dp target reaches over the field's text row without making the row taller.
    <View style={styles.overhang}>
      <IconButton
        testID={testID}
        label={t(hidden ? 'a11y_show_password' : 'a11y_hide_password') ?? ''}
        onPress={onTap}
        style={styles.eye}
      >
        {icon ?? (
          <Image
            testID={testID ? `${testID}_image` : undefined}
            {...decorativePicture}
            source={AppImages.source(hidden ? EYE_LOCKED_ICON : EYE_ICON)}
            tintColor={color}
            style={styles.picture}
          />
        )}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  overhang: { margin: -14 },
  eye: { width: 20, height: 20 },
  picture: { width: 20, height: 20 },
});
