import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageIcon } from '@/components/icons/app_icons';
import { TagIcon } from '@/components/icons/hotel_icons';
import { ImageLoader } from '@/components/image_loader';
import { CustomText, SmallText } from '@/components/text_widget';
import { decorativePicture } from '@/core/accessibility/accessibility';
import { PoweredByQuorvelWidget } from '@/core/widgets/powered_by_quorvel_widget';
import { StarBuilder } from '@/features/book_hotel/last_viewed_hotel/presentation/widgets/star_builder';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';
import { HOTEL_PICTURE_FALLBACK } from '@/utils/app_images';

import { GREEN, SUBTLE_TEXT, StartFromPrice, UnavailableBadge } from './hotel_price_lines';

/** What a hotel row shows, already worded. */
export type HotelRow = {
  image: string;
  /** The name as shown (a powered hotel's without "Powered by Quorvel"). */
  name: string;
  /** "1.2 km", shown after the name with " from you"; empty for none. */
  distanceText: string;
  location: string;
  starLevel: number;
  isAvailable: boolean;
  /** The discount ("15%") and the price it is taken off, struck through; absent without one. */
  discount?: { text: string; fullPriceText: string };
  /** Present for a powered hotel: its brand under the texts. */
  poweredBrandName?: string;
  /** The start-from price, or what stands in its place. */
  price: { priceText: string } | 'unavailable badge' | 'no rooms';
};

export type HotelRowCardProps = {
  row: HotelRow;
  onTap: () => void;
  pictureHeight: number;
  /** The heart at the top right corner, when the row has one. */
  favorite?: React.ReactNode;
  /** A grey "temporary_unavailable" line under the discount when the hotel is not available. */
  unavailableLine?: boolean;
  /** Lines the name (and distance) may take. */
  nameLines?: number;
  raised?: boolean;
  /** A row without a picture shows the stock hotel picture instead of an icon. */
  pictureFallback?: boolean;
  testID?: string;
};

/** A hotel as a row card: the picture at 30 % of the width, name, place, stars, discount and price. */
export function HotelRowCard({
  row,
  onTap,
  pictureHeight,
  favorite,
  unavailableLine = false,
  nameLines,
  raised = false,
  pictureFallback = false,
  testID,
}: HotelRowCardProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const tint = row.isAvailable ? GREEN : SUBTLE_TEXT;
  return (
    // The powered badge is a control of its own, so it sits beside the row's tap area, not inside.
    <View testID={testID} style={[styles.card, raised && styles.raised]}>
      <Pressable accessible={false} onPress={onTap} style={!row.isAvailable && styles.greyed}>
        <ImageLoader
          url={row.image}
          width={width * 0.3}
          height={pictureHeight}
          fit="cover"
          fallback={
            pictureFallback ? (
              <Image
                testID="hotel_row_fallback_picture"
                {...decorativePicture}
                source={HOTEL_PICTURE_FALLBACK}
                contentFit="cover"
                style={{ width: width * 0.3, height: pictureHeight }}
              />
            ) : (
              <ImageIcon size={32} color={SUBTLE_TEXT} />
            )
          }
        />
      </Pressable>
      <View style={styles.column}>
        <Pressable
          testID={testID && `${testID}_open`}
          accessibilityRole="button"
          onPress={onTap}
          style={styles.texts}
        >
          <Text
            numberOfLines={nameLines}
            ellipsizeMode="tail"
            style={favorite ? styles.besideHeart : undefined}
          >
            <Text style={styles.name}>{row.name}</Text>
            {row.distanceText !== '' ? (
              <Text style={styles.distance}>{`\n${row.distanceText} ${t('from_you') ?? 'from you'}`}</Text>
            ) : null}
          </Text>
          <SmallText text={row.location} color={SUBTLE_TEXT} maxLines={2} />
          <StarBuilder rating={row.starLevel} />
          {row.discount ? (
            <View testID="hotel_discount" style={styles.discount}>
              <TagIcon size={14} color={tint} />
              <CustomText text={row.discount.text} color={tint} fontSize={12} fontWeight="w600" />
              <CustomText
                text={row.discount.fullPriceText}
                color={SUBTLE_TEXT}
                fontSize={11}
                decoration="lineThrough"
              />
            </View>
          ) : null}
          {unavailableLine && !row.isAvailable ? (
            <SmallText text={t('temporary_unavailable')} color={SUBTLE_TEXT} />
          ) : null}
          {row.price === 'unavailable badge' ? (
            <UnavailableBadge />
          ) : row.price === 'no rooms' ? (
            <SmallText
              testID="no_rooms_available"
              text={t('no_rooms_available') ?? 'No rooms available'}
              color={SUBTLE_TEXT}
            />
          ) : (
            <StartFromPrice testID="hotel_price" priceText={row.price.priceText} />
          )}
        </Pressable>
        {row.poweredBrandName !== undefined ? (
          <View style={styles.powered}>
            <PoweredByQuorvelWidget light={false} brandName={row.poweredBrandName} />
          </View>
        ) : null}
      </View>
      {favorite ? <View style={styles.favorite}>{favorite}</View> : null}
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
  raised: { elevation: 2 },
  greyed: { filter: [{ grayscale: 1 }] },
  column: { flex: 1 },
  texts: { flex: 1, padding: 10, gap: 4 },
  powered: { paddingHorizontal: 10, paddingBottom: 8 },
  name: { color: AppColors.darkBlue, fontSize: 14, fontFamily: montserrat('w700') },
  distance: { color: SUBTLE_TEXT, fontSize: 11, fontFamily: montserrat('w400') },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  favorite: { position: 'absolute', top: 0, right: 0 },
  besideHeart: { marginRight: 34 },
});
