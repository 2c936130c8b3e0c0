import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageIcon } from '@/components/icons/app_icons';
import { TagIcon } from '@/components/icons/hotel_icons';
import { ImageLoader } from '@/components/image_loader';
import { CustomText, SmallText } from '@/components/text_widget';
import { PoweredByQuorvelWidget } from '@/core/widgets/powered_by_quorvel_widget';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import {
  GREEN,
  SUBTLE_TEXT,
  StartFromPrice,
} from '@/features/book_hotel/hotel_search/presentation/widgets/hotel_price_lines';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';
import { NumberHelper } from '@/utils/number_helper';

import { StarBuilder } from './star_builder';

/** One last viewed hotel (prepared by `prepareLastViewedHotels`). */
export function LastViewedItemWidget({
  hotel,
  onTap,
  showDistance,
  testID,
}: {
  heroTag: string;
  hotel: HotelInfo;
  onTap: () => void;
  showDistance: boolean;
  testID?: string;
}) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const available = hotel.available ?? false;
  const priceText = `${hotel.currency} ${NumberHelper.formatToCurrency(hotel.rate)}`;
  const distance = hotel.distance != null ? `${(hotel.distance / 1000).toFixed(1)} km` : '';
  return (
    // The powered badge is a control of its own, so it sits beside the row's tap area, not inside.
    <View testID={testID} style={styles.card}>
      <Pressable accessible={false} onPress={onTap} style={!available && styles.greyed}>
        <ImageLoader
          url={hotel.image}
          width={width * 0.3}
          height={170}
          fit="cover"
          fallback={<ImageIcon size={32} color={SUBTLE_TEXT} />}
        />
      </Pressable>
      <View style={styles.column}>
        <Pressable
          testID={testID && `${testID}_open`}
          accessibilityRole="button"
          onPress={onTap}
          style={styles.texts}
        >
          <Text>
            <Text style={styles.name}>{hotel.name}</Text>
            {showDistance && distance ? (
              <Text style={styles.distance}>{`\n${distance} ${t('from_you') ?? 'from you'}`}</Text>
            ) : null}
          </Text>
          <SmallText text={hotel.location} color={SUBTLE_TEXT} maxLines={2} />
          <StarBuilder rating={hotel.starLevel ?? 0} />
          {hotel.discount !== 0 ? (
            <View style={styles.discount}>
              <TagIcon size={14} color={available ? GREEN : SUBTLE_TEXT} />
              <CustomText
                text={`${hotel.discount}`}
                color={available ? GREEN : SUBTLE_TEXT}
                fontSize={12}
                fontWeight="w600"
              />
              <CustomText text={priceText} color={SUBTLE_TEXT} fontSize={11} decoration="lineThrough" />
            </View>
          ) : null}
          {!available ? <SmallText text={t('temporary_unavailable')} color={SUBTLE_TEXT} /> : null}
          {hotel.rate === 0 ? (
            <SmallText
              testID="no_rooms_available"
              text={t('no_rooms_available') ?? 'No rooms available'}
              color={SUBTLE_TEXT}
            />
          ) : (
            <StartFromPrice priceText={priceText} />
          )}
        </Pressable>
        {hotel.isPowered ? (
          <View style={styles.powered}>
            <PoweredByQuorvelWidget light={false} brandName={hotel.brandName} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
  },
  greyed: { filter: [{ grayscale: 1 }] },
  column: { flex: 1 },
  texts: { flex: 1, padding: 10, gap: 4 },
  powered: { paddingHorizontal: 10, paddingBottom: 8 },
  name: { color: AppColors.darkBlue, fontSize: 14, fontFamily: montserrat('w700') },
  distance: { color: SUBTLE_TEXT, fontSize: 11, fontFamily: montserrat('w400') },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
