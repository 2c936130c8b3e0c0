import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { AppColors } from '@/themes';

export type WelcomePageProps = {
  /** true: a successful sign-in closes the page with true; false: it replaces the stack with the main page. */
  popOnSuccess: boolean;
};

/** Where visitors sign in or go on as guests. Placeholder until the start flow is built. */
export function WelcomePage(_props: WelcomePageProps) {
  return (
    <View style={styles.page} testID="welcome_page">
      <CustomText text="Welcome" color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
