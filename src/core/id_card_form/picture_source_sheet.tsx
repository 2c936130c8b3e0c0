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

/**
 * The choice between "Camera" and "Open Gallery" in a sheet at the foot of the screen; nothing when
 * dismissed. A `persistent` sheet lies on the page without dimming it.
 */
export function choosePictureSource(
  navigator: AppNavigator,
  { persistent = false }: { persistent?: boolean } = {},
): Promise<PictureSource | undefined> {
  let close: ((value?: PictureSource) => void) | undefined;
  const result = navigator.showDialog<PictureSource>({
    builder: () => (
      <View style={styles.anchor} pointerEvents="box-none">
        <View testID="picture_source_sheet" style={styles.sheet}>
          <SourceRow source="camera" label="Camera" onChoose={(s) => close?.(s)} />
          <SourceRow source="gallery" label="Open Gallery" onChoose={(s) => close?.(s)} />
        </View>
      </View>
    ),
    barrierColor: persistent ? 'transparent' : undefined,
  });
  const entry = navigator.dialogs.top;
  close = (value) => entry?.close(value);
  return result;
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    height: 160,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
});
