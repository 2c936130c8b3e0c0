/*
 * Draws one stay as a tappable card in layers: brand colour at the back, the picture over it, then
 * the texts. Its texts come ready-made from the data object, apart from the nights suffix and the
 * feedback label, which are translated here. Taps go to the caller through onTap and onFeedback;
 * the card keeps no state of its own.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors } from '@/themes';

import type { HistoryCardPresentationData } from './history_card_presentation_data';

/**
 * Stands in when a stay has an empty picture address. It is exported because the stay detail
 * layout uses the same picture as its fallback.
 */
export const STAY_PICTURE_FALLBACK = require('@assets/images/tivra_bekasi.png') as number;

export type HistoryCardWidgetProps = {
  data: HistoryCardPresentationData;
  /**
   * Called for a press anywhere on the card except on the feedback link, which lies above this tap
   * area and has its own handler.
   */
  onTap: () => void;
  /** Opacity of the picture over the brand colour. */
  imageOpacity: number;
  /**
   * When true the link is not rendered and the texts may use the full width; when false they end
   * 140 from the right edge to leave room for it.
   */
  hideFeedback: boolean;
  /**
   * Used only by the feedback link, so it can be left out when hideFeedback is true.
   */
  onFeedback?: () => void;
  /**
   * Names the card's tap area; the link adds a suffix, so "stay_1" gives "stay_1_feedback".
   */
  testID?: string;
};

/** One stay: the hotel picture over the brand colour, period, name, place and nights. */
export function HistoryCardWidget({
  data,
  onTap,
  imageOpacity,
  hideFeedback,
  onFeedback,
  testID,
}: HistoryCardWidgetProps) {
  const t = useTranslate();
  const nights = `${data.nights} ${t('night_s') ?? ''}`;
  // The card and its feedback link are siblings: a control inside a control reads badly.
  return (
    <View style={[styles.card, { backgroundColor: data.brandColor.toString() }]}>
      <Image
        source={data.hotelImage === '' ? STAY_PICTURE_FALLBACK : { uri: data.hotelImage }}
        contentFit="cover"
        style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}
        {...decorativePicture}
      />
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={StyleSheet.absoluteFill}>
        <View style={styles.nights}>
          <CustomText text={nights} fontSize={12} fontWeight="w600" />
        </View>
        <View style={[styles.bottom, !hideFeedback && styles.besideLink]}>
          <CustomText text={data.stayPeriod} fontSize={11} />
          <CustomText
            text={data.hotelName}
            fontSize={16}
            fontWeight="w700"
            maxLines={1}
            overflow="ellipsis"
          />
          <CustomText text={data.hotelLocation} fontSize={12} maxLines={1} overflow="ellipsis" />
        </View>
      </Pressable>
      {hideFeedback ? null : (
        <Pressable
          testID={testID ? `${testID}_feedback` : undefined}
          accessibilityRole="link"
          onPress={onFeedback}
          style={styles.feedback}
        >
          <CustomText text={t('send_a_feedback')} fontSize={12} fontWeight="w600" decoration="underline" />
          <View style={styles.bubble} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * besideLink must come after bottom in the style array, since the later right value, 140, replaces
 * 14. overflow 'hidden' clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginVertical: 8,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  nights: { position: 'absolute', top: 12, right: 14 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 6 },
  besideLink: { right: 140 },
  feedback: {
    position: 'absolute',
    right: 14,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    minWidth: 48,
    paddingLeft: 8,
  },
  bubble: {
    width: 12,
    height: 10,
    marginLeft: 4,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: AppColors.white,
  },
});
