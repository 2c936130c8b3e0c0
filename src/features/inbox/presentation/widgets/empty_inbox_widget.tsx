/*
 * Draws the centred picture, title and message for an empty inbox; whether it appears is decided
 * by the page, not here.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { INBOX_PICTURE } from './inbox_item_widget';

/** What a signed-in member with nothing in the inbox sees. */
export function EmptyInboxWidget() {
  const t = useTranslate();
  // The picture is the one exported by the row widget, tinted grey here. It is spread with the
  // decorative props first, so the props written after them win if both set the same one.
  return (
    <View style={styles.box} testID="empty_inbox">
      <Image
        {...decorativePicture}
        source={INBOX_PICTURE}
        tintColor={AppColors.grey}
        style={styles.picture}
      />
      <CustomText text={t('empty_inbox_title')} fontSize={18} fontWeight="w600" color={AppColors.black} />
      <CustomText text={t('empty_inbox_message')} fontSize={14} color={AppColors.black} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, paddingHorizontal: 30, paddingTop: 80 },
  picture: { width: 100, height: 100 },
});
