import type { JsonObject } from '@/core/json_reader';
import { HotelAmenity } from './hotel_amenity';
import { HotelGallery } from './hotel_gallery';

/** One writer for both gallery records. */
export function galleryToJson(g: HotelGallery): JsonObject {
  return {
    fullImageUrl: g.fullImageUrl ?? null,
    imageTitle: g.imageTitle ?? null,
    imageUrl: g.imageUrl ?? null,
  };
}

/** One writer for both amenity records. */
export function amenityToJson(a: HotelAmenity): JsonObject {
  return { icon: a.icon ?? null, name: a.name ?? null };
}
