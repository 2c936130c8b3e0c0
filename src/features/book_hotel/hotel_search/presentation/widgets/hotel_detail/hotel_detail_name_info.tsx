/*
 * Shows the hotel's name and description, with a link that folds long descriptions. The
 * description goes through useValidatedHtml first, and both the length check and the display use
 * that result, so markup does not count towards the limit. Whether the text is open is local state
 * that starts folded.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SubtitleWidget } from '@/components/subtitle_widget';
import { MIN_TOUCH_TARGET } from '@/core/accessibility/accessibility';
import { useNotifier } from '@/core/state_tree/providers';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';
import { useValidatedHtml } from '@/utils/use_validated_html';

import { HotelDetailProvider } from '@/features/book_hotel/hotel_search/presentation/provider/hotel_detail_provider';

/**
 * Applied only to texts over the character limit below. A shorter text is shown in full, even if
 * its line breaks take it past five lines.
 */
const COLLAPSED_LINES = 5;
/** About five lines of the page's width: longer texts get the expand link. */
const COLLAPSE_FROM_CHARS = 200;

/** The hotel's name and its description as plain text, collapsed to five lines. */
export function HotelDetailNameInfo() {
  const provider = useNotifier(HotelDetailProvider);
  const t = useTranslate();
  const hotel = provider.hotelDetail?.hotelInfo;
  const description = useValidatedHtml(hotel?.description ?? '') ?? '';
  const [expanded, setExpanded] = useState(false);
  // Strictly greater: 200 characters show whole and without a link, 201 are folded and get one.
  const long = description.length > COLLAPSE_FROM_CHARS;
  // Kept apart from long so that the link stays after expanding; otherwise an opened text could
  // not be folded again.
  const collapsed = long && !expanded;

  return (
    <View style={styles.section} testID="hotel_detail_name_info">
      <SubtitleWidget testID="hotel_detail_name" text={hotel?.name ?? ''} margin={{ top: 16, bottom: 8 }} />
      <Text
        testID="hotel_detail_description"
        style={styles.description}
        numberOfLines={collapsed ? COLLAPSED_LINES : undefined}
      >
        {description}
      </Text>
      {long ? (
        <Pressable
          testID="hotel_detail_description_toggle"
          accessibilityRole="button"
          accessibilityLabel={(expanded ? t('show_less') : t('show_more')) ?? ''}
          {...{ 'aria-expanded': expanded }}
          onPress={() => setExpanded(!expanded)}
          style={styles.toggle}
        >
          <Text style={styles.link}>
            {expanded ? ` ${t('show_less') ?? ''}` : `… ...${t('show_more') ?? ''}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The link's box keeps the minimum touch height although its text is only one small line, and
 * flex-start keeps it from stretching across the page.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  description: { fontFamily: montserrat('w400'), fontSize: 14, lineHeight: 20, color: AppColors.black },
  toggle: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
  link: { fontFamily: montserrat('w600'), fontSize: 14, color: AppColors.linkBlue },
});
