import { JsonReadError, asJsonObject, type JsonObject } from '@/core/json_reader';
import { HotelAmenity } from './hotel_amenity';
import { HotelGallery } from './hotel_gallery';

/** Each element of an optional JSON array of objects, read in order; absent or null gives undefined. */
export function readOptionalObjectList<T>(
  object: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  const value = Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map((element, i) => read(asJsonObject(element, `"${key}"[${i}]`)));
}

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
