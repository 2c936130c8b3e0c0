import { asJsonObject, type JsonObject, readOptionalObjectList } from '@/core/json_reader';
import { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { HotelAmenityModel } from './hotel_amenity_model';
import { HotelGalleryModel } from './hotel_gallery_model';
import { amenityToJson, galleryToJson } from '@/core/hotel_records/hotel_record_json';
import { HotelPromoModel } from './hotel_promo_model';

/** The members of a written detail, in order. */
const WRITTEN_KEYS = [
  'id',
  'discount',
  'name',
  'city',
  'region',
  'discountRate',
  'favorite',
  'image',
  'location',
  'currency',
  'rate',
  'starLevel',
  'latitude',
  'longitude',
  'distance',
  'brandId',
  'brandName',
  'brandColor',
  'brandHexColor',
  'phone',
  'whatsappNumber',
  'email',
  'benefit',
  'url',
  'description',
  'available',
  'roomInformation',
  'roomInformationDetail',
  'outlet',
  'facility',
  'gallery',
  'amenity',
] as const;

const TEXTS_DEFAULT_EMPTY = [
  'id',
  'city',
  'region',
  'brandId',
  'brandName',
  'email',
  'url',
  'description',
] as const;

const NUMBERS_DEFAULT_ZERO = [
  'discountRate',
  'rate',
  'starLevel',
  'latitude',
  'longitude',
  'distance',
] as const;

/**
 * `HotelDetail` with its JSON reader and writer (the service's reply and the per-hotel cache).
 * The summary keeps no pictures, amenities or brand logo of its own: the detail holds them.
 */
export class HotelDetailModel extends HotelDetail {
  static fromJson(json: JsonObject): HotelDetailModel {
    const hotelInfo = HotelInfoModel.fromJson(json);
    hotelInfo.brandLogo = undefined;
    hotelInfo.gallery = undefined;
    hotelInfo.amenity = undefined;
    // The detail page reads these without checks: absent texts are empty, absent numbers 0.
    for (const key of TEXTS_DEFAULT_EMPTY) hotelInfo[key] ??= '';
    for (const key of NUMBERS_DEFAULT_ZERO) hotelInfo[key] ??= 0;
    return new HotelDetailModel({
      hotelInfo,
      gallery: readOptionalObjectList(json, 'gallery', HotelGalleryModel.fromJson),
      amenity: readOptionalObjectList(json, 'amenity', HotelAmenityModel.fromJson),
      promo: readOptionalObjectList(json, 'promo', HotelPromoModel.fromJson),
    });
  }

  static fromRawJson(text: string): HotelDetailModel {
    return HotelDetailModel.fromJson(asJsonObject(JSON.parse(text), 'the hotel detail'));
  }

  /** Any detail as JSON; "haveOutlet", "isPowered", "brandLogo" and "promo" are not written. */
  static toJsonOf(d: HotelDetail): JsonObject {
    const summary = HotelInfoModel.toJsonOf(d.hotelInfo);
    const json: JsonObject = {};
    for (const key of WRITTEN_KEYS) json[key] = summary[key];
    json.whatsappNumber = d.hotelInfo.whatsappNumber ? d.hotelInfo.whatsappNumber : null;
    json.gallery = d.gallery?.map(galleryToJson) ?? null;
    json.amenity = d.amenity?.map(amenityToJson) ?? null;
    return json;
  }

  toJson(): JsonObject {
    return HotelDetailModel.toJsonOf(this);
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
