import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

/** The hotel search page. Placeholder until its feature is built: it shows its title only. */
export function HotelsSearchPage() {
  const t = useTranslate();
  return (
    <View style={styles.page} testID="hotels_search_page">
      <CustomText text={t('book_hotel')} color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
