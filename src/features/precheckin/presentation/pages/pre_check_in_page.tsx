/*
 * Lays out a bar with a back button and title above the registration form, and passes the stay
 * data on to the form unchanged. The page holds no answers itself: those live in the form's
 * controller, which also closes the page after a successful send. The form's busy layer covers
 * only the form's own area, so the back button can still be pressed while a send is running.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { ArrowBackIcon } from '@/core/widgets/arrow_back_icon';
import type { StayDetailPresentationData } from '@/features/stay/shared_components/stay_detail_presentation_data';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, argb } from '@/themes';

import { PreCheckInForm } from '../widgets/pre_check_in_form';
import { PRE_CHECK_IN_TITLE } from '../widgets/pre_check_in_texts';

/** The guest registration for a coming stay. */
export function PreCheckInPage({ data }: { data: StayDetailPresentationData }) {
  const t = useTranslate();
  const navigator = useAppNavigator();
  // The back button's spoken label falls back to English when there is no translation.
  return (
    <View style={styles.page} testID="pre_check_in_page">
      <View style={styles.bar}>
        <Pressable
          testID="back_button"
          accessibilityRole="button"
          accessibilityLabel={t('back') ?? 'Back'}
          onPress={() => navigator.pop()}
          style={styles.back}
        >
          <ArrowBackIcon color={argb(0xff1f2d3d)} size={25} />
        </Pressable>
        <CustomText text={PRE_CHECK_IN_TITLE} color={AppColors.black} fontSize={20} />
      </View>
      <PreCheckInForm data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 16,
    backgroundColor: AppColors.white,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
