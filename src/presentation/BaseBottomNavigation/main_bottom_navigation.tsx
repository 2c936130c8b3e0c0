import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

/** The main page with its five pages. Placeholder until the main page is built. */
export function MainBottomNavigation() {
  return (
    <View style={styles.page} testID="main_bottom_navigation">
      <CustomText text="Main" color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
