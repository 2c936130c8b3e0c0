import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { LoadingIndicator } from '@/core/widgets/loading_indicator';
import { AppColors } from '@/themes';

/** The first page: the app title and a spinner. Placeholder until the start flow is built. */
export function SplashScreen() {
  return (
    <View style={styles.page} testID="splash_screen">
      <CustomText text="Quorvel Membership" color={AppColors.darkBlue} fontSize={22} fontWeight="w600" testID="splash_title" />
      <View style={styles.gap} />
      <LoadingIndicator color={AppColors.darkBlue} height={36} width={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  gap: { height: 24 },
});
