import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { MyLocationIcon } from '@/components/icons/hotel_icons';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/** A rounded grey box with a message and a "see nearby hotels" button that runs the action. */
export function EmptyCollectionWidget({ message, onPressed }: { message?: string; onPressed: () => void }) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const label = t('see_nearby_hotels') ?? '';
  return (
    <View testID="empty_collection" style={[styles.box, { width: width - 32 }]}>
      <CustomText text={message ?? t('error_no_data')} color={AppColors.black} fontSize={14} textAlign="center" />
      <Pressable testID="empty_collection_button" accessibilityRole="button" onPress={onPressed} style={styles.button}>
        <MyLocationIcon size={18} color={AppColors.white} />
        <CustomText text={label} color={AppColors.white} fontSize={13} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 12, backgroundColor: AppColors.grey200, padding: 20, alignItems: 'center', gap: 14 },
  button: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: AppColors.darkBlue, borderRadius: 8, paddingHorizontal: 16 },
});
