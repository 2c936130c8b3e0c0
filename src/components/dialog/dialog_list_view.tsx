/*
 * Lays out strings as bulleted rows, pairing a fixed-size dot with text that takes the remaining
 * width. It does not scroll by itself, so a long list needs a scrolling parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/themes';

import { SmallText } from '../text_widget';

/** A filled dark-blue dot, 6 across, with 5 above it and 10 to its right. */
export function Bullet() {
  return <View testID="bullet" style={styles.bullet} />;
}

/** One bulleted row per string, in order. */
export function DialogListView({ items }: { items: readonly string[] }) {
  return (
    <View testID="dialog_list_view">
      {items.map((item, i) => (
        <View key={i} style={styles.row}>
          <Bullet />
          <View style={styles.text}>
            <SmallText text={item} color={AppColors.darkBlue} fontWeight="w500" textAlign="left" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Top alignment keeps the dot beside the first line when a text wraps, and `flex: 1` makes it wrap
 * within the width left after the dot's 6 + 10.
 */
const styles = StyleSheet.create({
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.darkBlue,
    marginTop: 5,
    marginRight: 10,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  text: { flex: 1 },
});
