import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcon } from '@/components/icons/app_icons';
import { CustomText } from '@/components/text_widget';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import { AppColors } from '@/themes';

export type PictureSource = 'camera' | 'gallery';

function SourceRow({
  source,
  label,
  onChoose,
}: {
  source: PictureSource;
  label: string;
  onChoose: (s: PictureSource) => void;
}) {
  return (
    <Pressable
      testID={`picture_source_${source}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onChoose(source)}
      style={styles.row}
    >
      <ImageIcon size={24} color={AppColors.darkBlue} />
      <CustomText text={label} color={AppColors.black} />
    </Pressable>
  );
}

/** The choice between "Camera" and "Open Gallery"; nothing when dismissed. */
export function choosePictureSource(navigator: AppNavigator): Promise<PictureSource | undefined> {
  let close: ((value?: PictureSource) => void) | undefined;
  const result = navigator.showDialog<PictureSource>({
    builder: () => (
      <View testID="picture_source_sheet" style={styles.sheet}>
        <SourceRow source="camera" label="Camera" onChoose={(s) => close?.(s)} />
        <SourceRow source="gallery" label="Open Gallery" onChoose={(s) => close?.(s)} />
      </View>
    ),
  });
  const entry = navigator.dialogs.top;
  close = (value) => entry?.close(value);
  return result;
}

const styles = StyleSheet.create({
  sheet: {
    width: 320,
    height: 160,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
});
