/*
 * Shows a single translated line with a hairline border below it. The text is the same for each
 * order; the index serves the testID and is not displayed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/** A food-and-drink order in progress, above the inbox items. */
export function OngoingOrderRow({ index }: { index: number }) {
  const t = useTranslate();
  return (
    <View style={styles.order} testID={`inbox_order_${index}`}>
      <CustomText text={t('ongoing_fnb_order')} fontSize={14} fontWeight="w600" color={AppColors.darkBlue} />
    </View>
  );
}

/**
 * The same minimum height and side padding as an inbox item row, so both kinds line up.
 */
const styles = StyleSheet.create({
  order: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grey400,
  },
});
