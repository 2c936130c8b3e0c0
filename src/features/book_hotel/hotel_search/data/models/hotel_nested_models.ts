/*
 * Converts the small records nested in a hotel to and from JSON. Reading goes through `fromJson`
 * on each model, with lists handled by one shared helper that hands every element to the given
 * reader. Writing goes through shared functions or static `toJsonOf` methods that accept the plain
 * entity, so a record need not be a model to be written. Absent optional values are written as
 * null.
 */
import { JsonReadError, asJsonObject, readOptionalString, type JsonObject } from '@/core/json_reader';

import {
  Benefit,
  FavoriteHotelAmenity,
  FavoriteHotelGallery,
  HotelAmenity,
  HotelGallery,
  HotelMenu,
  HotelOutlet,
  RoomInformationDetail,
} from '@/features/book_hotel/hotel_search/domain/entities/hotel_nested_records';

/** Each element of an optional JSON array of objects, read in order; absent or null gives undefined. */
export function readOptionalObjectList<T>(
  object: JsonObject,
  key: string,
  read: (element: JsonObject) => T,
): T[] | undefined {
  // Looks at the object's own members, so a key that matches something inherited, such as
  // `constructor`, counts as absent.
  const value = Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  // An empty array stays an empty array. One element that is not an object fails the whole list,
  // and the label names its position, such as `"menus"[2]`.
  return value.map((element, i) => read(asJsonObject(element, `"${key}"[${i}]`)));
}

/** One writer for both gallery records. */
export function galleryToJson(g: HotelGallery): JsonObject {
  // Null in place of undefined keeps the member in the text, because `JSON.stringify` leaves out
  // undefined members.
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

export class FavoriteHotelGalleryModel extends FavoriteHotelGallery {
  static fromJson(json: JsonObject): FavoriteHotelGalleryModel {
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

export class HotelAmenityModel extends HotelAmenity {
  static fromJson(json: JsonObject): HotelAmenityModel {
    return new HotelAmenityModel(readOptionalString(json, 'icon'), readOptionalString(json, 'name'));
  }

  toJson(): JsonObject {
    return amenityToJson(this);
  }
}

export class FavoriteHotelAmenityModel extends FavoriteHotelAmenity {
  static fromJson(json: JsonObject): FavoriteHotelAmenityModel {
    return new FavoriteHotelAmenityModel(readOptionalString(json, 'icon'), readOptionalString(json, 'name'));
  }

  toJson(): JsonObject {
    return amenityToJson(this);
  }
}

export class HotelMenuModel extends HotelMenu {
  static fromJson(json: JsonObject): HotelMenuModel {
    return new HotelMenuModel(readOptionalString(json, 'caption'), readOptionalString(json, 'url'));
  }

  /**
   * Static and free of `this`, so it can be passed straight to `map`, as the outlet writer does.
   */
  static toJsonOf(menu: HotelMenu): JsonObject {
    return { caption: menu.caption ?? null, url: menu.url ?? null };
  }

  toJson(): JsonObject {
    return HotelMenuModel.toJsonOf(this);
  }
}

export class HotelOutletModel extends HotelOutlet {
  static fromJson(json: JsonObject): HotelOutletModel {
    // The menus are read by the menu model; a single malformed menu therefore fails the outlet
    // too.
    return new HotelOutletModel(
      readOptionalString(json, 'outlet'),
      readOptionalObjectList(json, 'menus', HotelMenuModel.fromJson),
    );
  }

  static toJsonOf(outlet: HotelOutlet): JsonObject {
    // Missing menus become null, while an empty list is written as an empty list, so the two stay
    // apart when read again.
    return { outlet: outlet.outlet ?? null, menus: outlet.menus?.map(HotelMenuModel.toJsonOf) ?? null };
  }

  toJson(): JsonObject {
    return HotelOutletModel.toJsonOf(this);
  }
}

export class RoomInformationDetailModel extends RoomInformationDetail {
  static fromJson(json: JsonObject): RoomInformationDetailModel {
    // Unlike the menu, which has the same two members, absent texts become empty ones here, so
    // readers need no check for undefined.
    return new RoomInformationDetailModel(
      readOptionalString(json, 'caption') ?? '',
      readOptionalString(json, 'url') ?? '',
    );
  }

  /** Empty texts go out as null, and come back as empty texts. */
  static toJsonOf(entry: RoomInformationDetail): JsonObject {
    // An entry with an empty caption and the url `x` is written as null and `x`, and `fromJson`
    // restores the empty caption.
    return { caption: entry.caption === '' ? null : entry.caption, url: entry.url === '' ? null : entry.url };
  }

  toJson(): JsonObject {
    return RoomInformationDetailModel.toJsonOf(this);
  }
}

export class BenefitModel extends Benefit {
  static fromJson(json: JsonObject): BenefitModel {
    const rate = json.rate;
    // The rate is required: a missing one, null or a numeric text throws, and so does NaN or an
    // infinity.
    if (typeof rate !== 'number' || !Number.isFinite(rate)) throw new JsonReadError('"rate" is not a number');
    // Truncation goes toward zero, so 12.7 gives 12 and -12.7 gives -12. A missing name falls back
    // to Basic.
    return new BenefitModel(Math.trunc(rate), readOptionalString(json, 'benefitName') ?? 'Basic');
  }

  static toJsonOf(benefit: Benefit): JsonObject {
    // Writes the rate as held, already truncated: a benefit read with 12.7 goes out as 12 and
    // reads back the same.
    return { rate: benefit.rate, benefitName: benefit.benefitName };
  }

  toJson(): JsonObject {
    return BenefitModel.toJsonOf(this);
  }
}
