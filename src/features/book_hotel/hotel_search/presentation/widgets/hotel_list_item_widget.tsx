/*
 * Translates a PresentableHotelDetail into the props of HotelRowCard and adds the favourite
 * button. It holds no state: loading, the favourite flag and the tap handlers all come from the
 * caller. Optional parts of the card are switched off here by passing an empty text or undefined.
 */
import React from 'react';

import { FavoriteButton } from '@/features/book_hotel/favorites/presentation/widgets/favorite_button';

import { type PresentableHotelDetail, shownHotelName } from '../provider/presentable_hotel_detail';
import { HotelRowCard } from './hotel_row_card';

export type HotelListItemWidgetProps = {
  heroTag: string;
  onTap: () => void;
  /**
   * Receives the flag as shown before the tap, not the wanted one. Without this handler the row
   * has no heart at all.
   */
  onFavoriteTap?: (isFavorite: boolean) => void;
  hotel: PresentableHotelDetail;
  /**
   * Passed apart from the hotel and handed only to the heart, so the rest of the row looks the
   * same during a change.
   */
  isFavoriteLoading: boolean;
  /** The distance line shows after a nearby search. */
  showDistance: boolean;
  testID?: string;
};

/** One result: the row card with its heart. */
export function HotelListItemWidget({
  onTap,
  onFavoriteTap,
  hotel,
  isFavoriteLoading,
  showDistance,
  testID,
}: HotelListItemWidgetProps) {
  // The hotel's flags decide which fields reach the card. With hasPrice true and 'USD 90' the
  // price is an object holding that text; with hasPrice false it is the fixed string 'unavailable
  // badge', which must match what the card expects. The brand name is passed only for a powered
  // hotel, and the discount only when hasDiscount is set.
  return (
    <HotelRowCard
      testID={testID}
      onTap={onTap}
      pictureHeight={190}
      nameLines={4}
      raised
      pictureFallback
      row={{
        image: hotel.image,
        name: shownHotelName(hotel.name, hotel.isPowered),
        distanceText: showDistance ? hotel.distanceText : '',
        location: hotel.location,
        starLevel: hotel.starLevel,
        isAvailable: hotel.isAvailable,
        discount: hotel.hasDiscount
          ? { text: hotel.discountText, fullPriceText: hotel.fullPriceText }
          : undefined,
        poweredBrandName: hotel.isPowered ? hotel.brandName : undefined,
        price: hotel.hasPrice ? { priceText: hotel.priceText } : 'unavailable badge',
      }}
      favorite={
        onFavoriteTap ? (
          <FavoriteButton
            testID={`favorite_button_${hotel.id}`}
            isFavorite={hotel.isFavorite}
            isLoading={isFavoriteLoading}
            onTap={() => onFavoriteTap(hotel.isFavorite)}
          />
        ) : undefined
      }
    />
  );
}
