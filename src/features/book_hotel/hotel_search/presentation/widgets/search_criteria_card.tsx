/*
 * Draws the bar that repeats the searched dates and offers the quick filter. The dates come
 * straight from the shared request at each render, with no local copy to keep in step, and the
 * button only calls back, so opening the filter is the parent's job.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText, SmallText } from '@/components/text_widget';
import { useNotifier } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { SUBTLE_TEXT } from '@/features/book_hotel/hotel_search/presentation/widgets/hotel_price_lines';
import { AppColors } from '@/themes';

import { HotelSearchRequestProvider } from '../provider/hotel_search_request_provider';

/** The dates searched and the "quick filter" button that opens the filter card. */
export function SearchCriteriaCard({ onQuickFilter }: { onQuickFilter: () => void }) {
  const t = useTranslate();
  // Read through useNotifier so that the bar can follow the request; the search form uses
  // useProvided and keeps its own date text instead.
  const request = useNotifier(HotelSearchRequestProvider);
  return (
    <View testID="search_criteria_card" style={styles.card}>
      <View style={styles.texts}>
        <SmallText text={t('check_in')} color={SUBTLE_TEXT} />
        <CustomText
          testID="search_criteria_dates"
          text={`${request.datesFormatted}${t('night_s') ?? ''}`}
          color={AppColors.darkBlue}
          fontSize={13}
          fontWeight="w600"
        />
      </View>
      <Pressable
        testID="quick_filter"
        accessibilityRole="button"
        onPress={onQuickFilter}
        style={styles.button}
      >
        <CustomText text={t('quick_filter')} color={AppColors.white} fontSize={12} fontWeight="w600" />
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the width the button leaves, which pushes the button to the right edge. The
 * bottom margin is 0, so the space below belongs to whatever follows.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
  },
  texts: { flex: 1 },
  button: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: AppColors.darkBlue,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
});
