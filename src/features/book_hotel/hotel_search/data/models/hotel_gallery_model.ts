import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { HotelGallery } from '@/features/book_hotel/hotel_search/domain/entities/hotel_gallery';
import { galleryToJson } from './hotel_nested_models';

export class HotelGalleryModel extends HotelGallery {
  static fromJson(json: JsonObject): HotelGalleryModel {
    return new HotelGalleryModel(
      readOptionalString(json, 'fullImageUrl'),
      readOptionalString(json, 'imageTitle'),
      readOptionalString(json, 'imageUrl'),
    );
  }

  toJson(): JsonObject {
    return galleryToJson(this);
  }
}
