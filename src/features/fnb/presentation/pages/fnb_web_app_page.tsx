import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

/** The route's arguments: the outlet web app's address under "url". */
export type FNBWebAppPageArguments = { url?: string };

/** The food-and-drink outlet web app. Placeholder until the food-and-drink feature is built. */
export function FNBWebAppPage() {
  return (
    <View style={styles.page} testID="fnb_web_app_page">
      <CustomText text="Food & Drinks" color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
