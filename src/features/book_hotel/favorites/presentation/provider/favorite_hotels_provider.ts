import { ChangeNotifier } from '@/core/change_notifier';
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { HotelAmenity } from '@/core/hotel_records/hotel_amenity';
import { HotelGallery } from '@/core/hotel_records/hotel_gallery';

/** True when the list has a value and at least one element. */
export function isContainAnyValue(list: readonly unknown[] | null | undefined): boolean {
  return list != null && list.length > 0;
}

/** The favourites page's list and its edit mode; made for the page and disposed with it. */
export class FavoriteHotelsProvider extends ChangeNotifier {
  private _hotels: HotelInfo[] = [];
  private _isEditMode = false;

  get hotels(): HotelInfo[] {
    return this._hotels;
  }
  set hotels(list: HotelInfo[]) {
    this._hotels = list;
    this.notifyListeners();
  }

  get isEditMode(): boolean {
    return this._isEditMode;
  }
  set isEditMode(value: boolean) {
    this._isEditMode = value;
    this.notifyListeners();
  }

  getItemCount(): number {
    return this._hotels.length;
  }
  getHotelImage(i: number): string {
    return this._hotels[i].image;
  }
  getHotelAddress(i: number): string {
    return this._hotels[i].location;
  }
  getHotelName(i: number): string {
    return this._hotels[i].name;
  }
  getHotelId(i: number): string | undefined {
    return this._hotels[i].id;
  }

  /** The detail page's record for hotel i, built from the favourite itself: no server request. */
  getHotelDetail(i: number): HotelDetail {
    const hotel = this._hotels[i];
    const gallery = isContainAnyValue(hotel.gallery)
      ? hotel.gallery!.map((g) => new HotelGallery(g.fullImageUrl, g.imageTitle, g.imageUrl))
      : [];
    const amenity = isContainAnyValue(hotel.amenity)
      ? hotel.amenity!.map((a) => new HotelAmenity(a.icon, a.name))
      : [];
    return new HotelDetail({ hotelInfo: hotel, gallery, amenity });
  }
}
