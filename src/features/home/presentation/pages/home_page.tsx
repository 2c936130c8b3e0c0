import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import { HomeHeaderCategory } from '../widgets/home_header_category';

export type HomePageProps = {
  /** Switches the main page's tab (1 opens the hotel search). */
  onTabSelected: (index: number) => void;
};

/** The home page, first of the main page's pages. Placeholder until its feature is built: the header's greeting row and the title only. */
export function HomePage(_props: HomePageProps) {
  const t = useTranslate();
  return (
    <View style={styles.page} testID="home_page">
      <View style={styles.header}>
        <HomeHeaderCategory />
      </View>
      <CustomText text={t('home')} color={AppColors.darkBlue} fontSize={20} fontWeight="w600" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    justifyContent: 'flex-end',
    backgroundColor: AppColors.darkBlue,
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.background },
});
