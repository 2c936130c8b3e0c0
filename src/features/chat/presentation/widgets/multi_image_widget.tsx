/*
 * Arranges a message's pictures in a block of about 200 in height, whatever their number. The
 * upper row shares its width by flex, while the lower row gets computed widths. At least one url
 * is required, as the first picture is drawn without a check. Urls past the fourth are not drawn,
 * yet the viewer receives the full list.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { useTranslate } from '@/localization/app_localizations';

import { NetworkImageBuilder } from './network_image_builder';
import { openChatPictures } from './open_chat_pictures';

/** Up to four pictures in one or two rows; a tap opens the viewer at that picture. */
export function MultiImageWidget({ urls }: { urls: readonly string[] }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  const { width } = useWindowDimensions();
  const n = urls.length;
  // One row gives 200 - 2 = 198; two rows give 98 each, and with the gap of 4 that makes 200
  // again.
  const h = 200 / (n <= 2 ? 1 : 2) - 2;
  // On a window 400 wide, three pictures leave 316 - 16 = 300 for the lower one. Four leave (316 -
  // 20) / 2 = 148 each, which with the gap of 4 is 300 as well.
  const lowerWidth = n === 3 ? 0.79 * width - 16 : (0.79 * width - 20) / 2;

  const picture = (k: number, pictureWidth?: number) => (
    <Pressable
      key={k}
      testID={`chat_picture_${k}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={t('chat_picture')}
      onPress={() => openChatPictures(navigator, urls, k)}
      style={pictureWidth === undefined ? styles.shared : undefined}
    >
      <NetworkImageBuilder url={urls[k]!} height={h} width={pictureWidth} />
    </Pressable>
  );

  return (
    <View testID="multi_image_widget" style={styles.column}>
      <View style={styles.row}>
        {picture(0)}
        {n >= 2 ? picture(1) : null}
      </View>
      {n >= 3 ? (
        <View style={styles.row}>
          {picture(2, lowerWidth)}
          {n >= 4 ? picture(3, lowerWidth) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', gap: 4 },
  shared: { flex: 1 },
});
