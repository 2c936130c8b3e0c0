import { HotelGallery } from './hotel_gallery';

/** A picture of the gallery inside a hotel summary (same fields as `HotelGallery`). */
export class FavoriteHotelGallery extends HotelGallery {
  protected override get family() {
    return FavoriteHotelGallery;
  }
}
