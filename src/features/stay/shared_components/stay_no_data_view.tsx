/*
 * Lays a picture and a line of text, both centred, over the whole of the parent. The absolute fill
 * adds no height of its own, so the parent must have a size, and it takes no touches, so a list
 * beneath it can still be scrolled.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { AppColors } from '@/themes';

/** The empty-state picture and text, centred under a tab's list. */
export function StayNoDataView({ picture, text, testID }: { picture: number; text: string; testID: string }) {
  return (
    <View style={styles.fill} testID={testID} pointerEvents="none">
      <Image source={picture} style={styles.picture} {...decorativePicture} />
      <CustomText text={text} color={AppColors.darkBlue} fontSize={14} fontWeight="w500" textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  picture: { width: 120, height: 120, marginBottom: 16 },
});
