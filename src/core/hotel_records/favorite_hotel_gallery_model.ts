/*
 * Reads a gallery picture of a hotel summary from JSON and writes it through the shared gallery
 * writer, which puts null for an absent text.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { FavoriteHotelGallery } from './favorite_hotel_gallery';
import { galleryToJson } from './hotel_record_json';

export class FavoriteHotelGalleryModel extends FavoriteHotelGallery {
  static fromJson(json: JsonObject): FavoriteHotelGalleryModel {
    // Three optional strings in a row: the compiler would not notice a swapped pair.
    return new FavoriteHotelGalleryModel(
      readOptionalString(json, 'fullImageUrl'),
      readOptionalString(json, 'imageTitle'),
      readOptionalString(json, 'imageUrl'),
    );
  }

  toJson(): JsonObject {
    return galleryToJson(this);
  }
}
