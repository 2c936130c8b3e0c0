/*
 * Reads a favourite hotel's picture from JSON and writes it back through the shared gallery
 * writer.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { FavoriteHotelGallery } from '@/features/book_hotel/hotel_search/domain/entities/favorite_hotel_gallery';
import { galleryToJson } from './hotel_nested_models';

export class FavoriteHotelGalleryModel extends FavoriteHotelGallery {
  static fromJson(json: JsonObject): FavoriteHotelGalleryModel {
    // The arguments are positional and all optional texts, so swapping two would still compile.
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
