/*
 * Reads a hotel picture from JSON and writes it back through the shared gallery writer.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { HotelGallery } from '@/core/hotel_records/hotel_gallery';
import { galleryToJson } from '@/core/hotel_records/hotel_record_json';

export class HotelGalleryModel extends HotelGallery {
  static fromJson(json: JsonObject): HotelGalleryModel {
    // Same argument order as the entity's constructor: full image, title, image.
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
