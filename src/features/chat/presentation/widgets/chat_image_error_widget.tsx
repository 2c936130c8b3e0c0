/*
 * Stands in for a picture that cannot be shown, with a broken-image icon above a translated note.
 * It takes no props and offers no retry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BrokenImageIcon } from '@/components/icons/app_icons';
import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/** A picture that cannot be shown. */
export function ChatImageErrorWidget() {
  const t = useTranslate();
  return (
    <View style={styles.box} testID="chat_image_error">
      <BrokenImageIcon size={28} color={AppColors.greyText} />
      <CustomText text={t('no_image')} fontSize={12} color={AppColors.greyText} />
    </View>
  );
}

/**
 * The height is fixed because there is no picture to take one from, and the width fills the
 * parent.
 */
const styles = StyleSheet.create({
  box: {
    height: 150,
    width: '100%',
    borderRadius: 12,
    backgroundColor: AppColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
