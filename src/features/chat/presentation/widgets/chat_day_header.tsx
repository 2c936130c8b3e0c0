/*
 * Draws a small rounded label centred in a strip 30 high, between the messages of different days.
 * It shows the text exactly as given, so choosing and translating the wording is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

/** The label of one day of messages: "Today", "Yesterday" or its date. */
export function ChatDayHeader({ label }: { label: string }) {
  return (
    <View style={styles.header} testID="chat_day_header" accessibilityRole="header">
      <View style={styles.label}>
        <CustomText text={label} fontSize={10} color={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { backgroundColor: AppColors.linkBlue, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
});
