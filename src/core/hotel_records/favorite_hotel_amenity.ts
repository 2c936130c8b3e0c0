import { HotelAmenity } from './hotel_amenity';

/** An amenity inside a hotel summary (same fields as `HotelAmenity`). */
export class FavoriteHotelAmenity extends HotelAmenity {
  protected override get family() {
    return FavoriteHotelAmenity;
  }
}
