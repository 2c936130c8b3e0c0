import {
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import {
  UNSUPPORTED_HOTEL_FIELDS,
  UnsupportedHotelDetailEntity,
} from '@/core/unsupported_hotel/domain/entities/unsupported_hotel_detail_entity';

/**
 * An integral number, or a text of decimal digits, is the rate; anything else (a fraction, another
 * text, nothing) leaves it absent, since JSON cannot tell 150000.0 from 150000.
 */
function readRate(json: JsonObject): number | undefined {
  const value = json.rate;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

export class UnsupportedHotelDetailModel extends UnsupportedHotelDetailEntity {
  /** Strict: a member of another type than expected fails the whole read. */
  static fromJson(json: JsonObject): UnsupportedHotelDetailModel {
    const text = (key: string) => readOptionalString(json, key);
    const int = (key: string) => readOptionalInt(json, key);
    return new UnsupportedHotelDetailModel({
      id: text('id'),
      discount: int('discount'),
      name: text('name'),
      city: text('city'),
      region: text('region'),
      discountRate: int('discountRate'),
      favorite: readOptionalBool(json, 'favorite'),
      image: text('image'),
      location: text('location'),
      currency: text('currency'),
      rate: readRate(json),
      starLevel: int('starLevel'),
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      distance: int('distance'),
      brandId: text('brandId'),
      brandName: text('brandName'),
      brandColor: text('brandColor'),
      brandHexColor: text('brandHexColor'),
    });
  }

  static toJsonOf(hotel: UnsupportedHotelDetailEntity): JsonObject {
    return Object.fromEntries(UNSUPPORTED_HOTEL_FIELDS.map((key) => [key, hotel[key] ?? null]));
  }
}
