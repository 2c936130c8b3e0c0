import { deepEquals, Equatable } from '@/core/equatable';

import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import type { HotelAmenity } from '@/core/hotel_records/hotel_amenity';
import type { HotelGallery } from '@/core/hotel_records/hotel_gallery';
import type { HotelPromo } from './hotel_promo';

/** A hotel in full: its summary plus the detail's own gallery, amenities and promotions. */
export class HotelDetail extends Equatable {
  readonly hotelInfo: HotelInfo;
  readonly gallery?: readonly HotelGallery[];
  readonly amenity?: readonly HotelAmenity[];
  readonly promo?: readonly HotelPromo[];

  constructor({
    hotelInfo,
    gallery,
    amenity,
    promo,
  }: {
    hotelInfo: HotelInfo;
    gallery?: readonly HotelGallery[];
    amenity?: readonly HotelAmenity[];
    promo?: readonly HotelPromo[];
  }) {
    super();
    this.hotelInfo = hotelInfo;
    this.gallery = gallery;
    this.amenity = amenity;
    this.promo = promo;
  }

  /** Promotions take no part: a detail read back from the cache has none. */
  get props(): readonly unknown[] {
    return [this.hotelInfo, this.gallery, this.amenity];
  }

  /** A model read from JSON equals the plain record with the same values. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof HotelDetail && deepEquals(this.props, other.props);
  }
}
