import type { HotelInfo } from './hotel_info';

/** One gallery picture of a hotel. Placeholder until the hotel feature is built. */
export class HotelGallery {}

/** One facility of a hotel. Placeholder until the hotel feature is built. */
export class HotelAmenity {}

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
