import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

export type StayHistoryPageProps = {
  /** Switches the main page's tab. */
  onTabSelected: (index?: number) => void;
};

/** The member's bookings: upcoming stays and stay history. Placeholder until its feature is built: it shows its title only. */
export function StayHistoryPage(_props: StayHistoryPageProps) {
  const t = useTranslate();
  return (
    <View style={styles.page} testID="stay_history_page">
      <CustomText text={t('my_bookings')} color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
