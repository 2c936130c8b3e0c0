/*
 * Asks the member where a picture should come from and hands the answer back as a promise. Each
 * row pops the dialog with its own source as the result, and that value is what the caller of
 * `chooseImageSource` awaits. No camera or gallery is opened here; acting on the choice is left to
 * the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CameraIcon, GalleryIcon } from '@/components/icons/camera_icons';
import { CustomText } from '@/components/text_widget';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

type Translate = ReturnType<typeof useTranslate>;
export type ImageSource = 'camera' | 'gallery';

/** Camera or gallery; the menu closes before the choice is acted on. Nothing when dismissed. */
export function chooseImageSource(navigator: AppNavigator, t: Translate): Promise<ImageSource | undefined> {
  // Builds one row; `source` serves as the key, as part of the test id and as the value popped, so
  // the three can't drift apart.
  const row = (source: ImageSource, label: string, icon: React.ReactNode) => (
    <Pressable
      key={source}
      testID={`image_source_${source}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigator.pop(source)}
      style={styles.row}
    >
      {icon}
      <CustomText text={label} fontSize={14} color={AppColors.darkBlue} />
    </Pressable>
  );
  // The type argument has to match what the rows pop. The caller must also handle `undefined`,
  // which stands for no choice.
  return navigator.showDialog<ImageSource>({
    builder: () => (
      <View style={styles.sheet} testID="image_source_menu">
        {row('camera', t('camera') ?? 'Camera', <CameraIcon size={24} color={AppColors.darkBlue} />)}
        {row(
          'gallery',
          t('open_gallery') ?? 'Open Gallery',
          <GalleryIcon size={24} color={AppColors.darkBlue} />,
        )}
      </View>
    ),
  });
}

/**
 * The row height is the larger of the two numbers, so a raised `MIN_TOUCH_TARGET` still wins over
 * the 56.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 16,
    marginHorizontal: 24,
    minWidth: 260,
  },
  row: {
    minHeight: Math.max(MIN_TOUCH_TARGET, 56),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
});
