import type { HotelInfo } from './hotel_info';
import type { HotelAmenity, HotelGallery } from './hotel_nested_records';

/** A hotel with its gallery and facilities. */
export class HotelDetail {
  readonly hotel: HotelInfo;
  readonly gallery: readonly HotelGallery[];
  readonly amenity: readonly HotelAmenity[];

  constructor({ hotel, gallery, amenity }: { hotel: HotelInfo; gallery: HotelGallery[]; amenity: HotelAmenity[] }) {
    this.hotel = hotel;
    this.gallery = gallery;
    this.amenity = amenity;
  }
}
