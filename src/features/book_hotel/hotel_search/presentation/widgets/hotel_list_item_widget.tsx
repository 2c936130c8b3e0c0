import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { decorativePicture } from '@/core/accessibility/accessibility';
import { TagIcon } from '@/components/icons/hotel_icons';
import { ImageLoader } from '@/components/image_loader';
import { CustomText, SmallText } from '@/components/text_widget';
import { PoweredByQuorvelWidget } from '@/core/widgets/powered_by_quorvel_widget';
import { FavoriteButton } from '@/features/book_hotel/favorites/presentation/widgets/favorite_button';
import { StarBuilder } from '@/features/book_hotel/last_viewed_hotel/presentation/widgets/star_builder';
import { useTranslate } from '@/localization/app_localizations';
import { AppColors, montserrat } from '@/themes';
import { HOTEL_PICTURE_FALLBACK } from '@/utils/app_images';

import { type PresentableHotelDetail, shownHotelName } from '../provider/presentable_hotel_detail';
import { GREEN, SUBTLE_TEXT, StartFromPrice, UnavailableBadge } from './hotel_price_lines';

export type HotelListItemWidgetProps = {
  heroTag: string;
  onTap: () => void;
  onFavoriteTap?: (isFavorite: boolean) => void;
  hotel: PresentableHotelDetail;
  isFavoriteLoading: boolean;
  /** The distance line shows after a nearby search. */
  showDistance: boolean;
  testID?: string;
};

/** One result: the picture at 30 % of the width, the name, place, stars, discount and price. */
export function HotelListItemWidget({
  onTap,
  onFavoriteTap,
  hotel,
  isFavoriteLoading,
  showDistance,
  testID,
}: HotelListItemWidgetProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const name = shownHotelName(hotel.name, hotel.isPowered);
  return (
    // The powered badge is a control of its own, so it sits beside the row's tap area, not inside.
    <View testID={testID} style={styles.card}>
      <Pressable accessible={false} onPress={onTap} style={!hotel.isAvailable && styles.greyed}>
        <ImageLoader
          url={hotel.image}
          width={width * 0.3}
          height={190}
          fit="cover"
          fallback={
            <Image
              testID="hotel_row_fallback_picture"
              {...decorativePicture}
              source={HOTEL_PICTURE_FALLBACK}
              contentFit="cover"
              style={{ width: width * 0.3, height: 190 }}
            />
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
          <Text numberOfLines={4} ellipsizeMode="tail" style={onFavoriteTap && styles.besideHeart}>
            <Text style={styles.name}>{name}</Text>
            {showDistance ? (
              <Text style={styles.distance}>{`\n${hotel.distanceText} ${t('from_you') ?? 'from you'}`}</Text>
            ) : null}
          </Text>
          <SmallText text={hotel.location} color={SUBTLE_TEXT} maxLines={2} />
          <StarBuilder rating={hotel.starLevel} />
          {hotel.hasDiscount ? (
            <View testID="hotel_discount" style={styles.discount}>
              <TagIcon size={14} color={hotel.isAvailable ? GREEN : SUBTLE_TEXT} />
              <CustomText
                text={hotel.discountText}
                color={hotel.isAvailable ? GREEN : SUBTLE_TEXT}
                fontSize={12}
                fontWeight="w600"
              />
              <CustomText
                text={hotel.fullPriceText}
                color={SUBTLE_TEXT}
                fontSize={11}
                decoration="lineThrough"
              />
            </View>
          ) : null}
          {hotel.hasPrice ? (
            <StartFromPrice testID="hotel_price" priceText={hotel.priceText} />
          ) : (
            <UnavailableBadge />
          )}
        </Pressable>
        {hotel.isPowered ? (
          <View style={styles.powered}>
            <PoweredByQuorvelWidget light={false} brandName={hotel.brandName} />
          </View>
        ) : null}
      </View>
      {onFavoriteTap ? (
        <View style={styles.favorite}>
          <FavoriteButton
            testID={`favorite_button_${hotel.id}`}
            isFavorite={hotel.isFavorite}
            isLoading={isFavoriteLoading}
            onTap={() => onFavoriteTap(hotel.isFavorite)}
          />
        </View>
      ) : null}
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
    elevation: 2,
  },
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
