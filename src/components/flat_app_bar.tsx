/*
 * Draws a bar whose only control is a back button, which pops the navigator taken from context.
 * The pop passes no value, so whoever waits for a result from the page gets none.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/core/navigation/navigator_context';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import { AppColors } from '@/themes';

/** A flat dark-blue app bar without title whose white back arrow closes the page. */
export function FlatAppBar({ testID }: { testID?: string }) {
  const navigator = useAppNavigator();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable
        testID="app_bar_back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigator.pop()}
        style={styles.leading}
      >
        <ArrowBackIcon color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The button fills the bar's full height as a 56 square, so the tap area is much larger than the
 * arrow.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: AppColors.darkBlue, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
