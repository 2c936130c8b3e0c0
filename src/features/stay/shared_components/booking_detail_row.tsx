/*
 * Lays out one label and value pair as a row of a stay's details, showing both texts exactly as
 * the caller formatted them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

/** A label on the left, its bold value on the right. */
export function BookingDetailRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <CustomText text={label} color={AppColors.loadingText} fontSize={13} />
      </View>
      <View style={styles.value}>
        <CustomText text={value} color={AppColors.black} fontSize={13} fontWeight="w700" textAlign="right" />
      </View>
    </View>
  );
}

/**
 * Equal flex gives each side half the row, so values line up across stacked rows and long text
 * wraps within its own half.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1, paddingRight: 8 },
  value: { flex: 1, alignItems: 'flex-end' },
});
