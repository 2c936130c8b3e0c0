import React from 'react';

import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import {
  type HotelRow,
  HotelRowCard,
} from '@/features/book_hotel/hotel_search/presentation/widgets/hotel_row_card';
import { NumberHelper } from '@/utils/number_helper';

/**
 * A last viewed hotel (prepared by `prepareLastViewedHotels`) as a row. The last viewed query has
 * no discounted rate: the struck-through price and the start-from price are the same text. The
 * discount reads as on the result rows ("15%").
 */
export function lastViewedRow(hotel: HotelInfo, showDistance: boolean): HotelRow {
  const priceText = `${hotel.currency} ${NumberHelper.formatToCurrency(hotel.rate)}`;
  const distance = hotel.distance != null ? `${(hotel.distance / 1000).toFixed(1)} km` : '';
  return {
    image: hotel.image,
    name: hotel.name,
    distanceText: showDistance ? distance : '',
    location: hotel.location,
    starLevel: hotel.starLevel ?? 0,
    isAvailable: hotel.available ?? false,
    discount: hotel.discount !== 0 ? { text: `${hotel.discount}%`, fullPriceText: priceText } : undefined,
    poweredBrandName: hotel.isPowered ? (hotel.brandName ?? '') : undefined,
    price: hotel.rate === 0 ? 'no rooms' : { priceText },
  };
}

/** One last viewed hotel as a row card. */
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
  return (
    <HotelRowCard
      testID={testID}
      onTap={onTap}
      pictureHeight={170}
      unavailableLine
      row={lastViewedRow(hotel, showDistance)}
    />
  );
}
