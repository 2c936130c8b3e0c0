/*
 * Turns a hotel record into the ready-made texts and flags of one result row. Missing values get
 * plain fallbacks, and the price shown depends on whether a discount applies.
 */
import type { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { NumberHelper } from '@/utils/number_helper';

/** The values one result row shows, computed once from a hotel. */
export class PresentableHotelDetail {
  constructor(
    readonly isPowered: boolean,
    readonly isAvailable: boolean,
    readonly hasDiscount: boolean,
    readonly isFavorite: boolean,
    readonly id: string,
    readonly image: string,
    readonly name: string,
    readonly location: string,
    readonly starLevel: number,
    readonly fullPriceText: string,
    readonly priceText: string,
    readonly hasPrice: boolean,
    readonly discountText: string,
    readonly distanceText: string,
    readonly brandName: string,
  ) {}

  static fromHotelDetail(detail: HotelDetail): PresentableHotelDetail {
    const h = detail.hotelInfo;
    // A discount below 1 counts as none. From 1 upwards the discounted rate is shown with no
    // fallback to the full rate, so without one the row has no price.
    const hasDiscount = h.discount >= 1;
    const shownRate = hasDiscount ? h.discountRate : h.rate;
    const code = h.currency ?? '';
    // The service sends metres.
    const distanceText = h.distance != null && h.distance > 0 ? `${(h.distance / 1000).toFixed(1)} km` : '';
    // Arguments go by position, and neighbours share a type: swapping two of the booleans would
    // still compile.
    return new PresentableHotelDetail(
      h.isPowered,
      h.available ?? false,
      hasDiscount,
      h.favorite,
      h.id ?? '',
      h.image,
      h.name,
      h.location,
      h.starLevel ?? 0,
      `${code} ${NumberHelper.formatToCurrency(h.rate)}`,
      `${code} ${NumberHelper.formatToCurrency(shownRate)}`,
      shownRate != null && shownRate > 0,
      hasDiscount ? `${h.discount}%` : '',
      distanceText,
      h.brandName ?? '',
    );
  }
}

/** The name as the lists show it: a powered hotel's name without "Powered by Quorvel". */
export function shownHotelName(name: string, isPowered: boolean): string {
  // Removes every exact, case-sensitive occurrence of the phrase. The blank before it stays, so
  // the result can end in a space.
  return isPowered ? name.split('Powered by Quorvel').join('') : name;
}
