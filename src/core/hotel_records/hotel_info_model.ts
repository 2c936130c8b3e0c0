/*
 * Turns JSON into hotel summaries and back. Reading goes from text through `fromRawJson` to
 * `fromJson`, which checks the members, hands nested objects to their own models and passes the
 * result to the constructor for the remaining defaults. Writing goes through the static
 * `toJsonOf`, so plain `HotelInfo` objects can be written as well as models. The trip is not
 * lossless: `isPowered` comes back as false, and an absent `available` comes back as true.
 */
import {
  asJsonObject,
  JsonReadError,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  type JsonObject,
  readOptionalObjectList,
} from '@/core/json_reader';

import { HotelInfo, type HotelInfoFields } from './hotel_info';
import { BenefitModel } from './benefit_model';
import { FavoriteHotelAmenityModel } from './favorite_hotel_amenity_model';
import { FavoriteHotelGalleryModel } from './favorite_hotel_gallery_model';
import { HotelOutletModel } from './hotel_outlet_model';
import { RoomInformationDetailModel } from './room_information_detail_model';
import { amenityToJson, galleryToJson } from './hotel_record_json';

/** The constructor's arguments: the texts, `favorite` and `discount` may be left out. */
export type HotelInfoModelFields = Omit<
  HotelInfoFields,
  'name' | 'image' | 'location' | 'currency' | 'phone' | 'whatsappNumber' | 'favorite' | 'discount'
> &
  Partial<
    Pick<
      HotelInfoFields,
      'name' | 'image' | 'location' | 'currency' | 'phone' | 'whatsappNumber' | 'favorite' | 'discount'
    >
  >;

/**
 * Stands in for either brand colour when JSON lacks it; a model built directly by the constructor
 * keeps the colour undefined.
 */
const DEFAULT_BRAND_COLOR = '#00215b';

/** `HotelInfo` with its JSON reader and writer (service replies and the app's own caches). */
export class HotelInfoModel extends HotelInfo {
  /**
   * The spread has to come first: `fromJson` passes absent members as explicit undefined, and a
   * later spread would put that undefined over the defaults. `??` replaces null and undefined
   * only, so an empty text, false or 0 given by the caller is kept.
   */
  constructor(f: HotelInfoModelFields) {
    super({
      ...f,
      name: f.name ?? '',
      image: f.image ?? '',
      location: f.location ?? '',
      currency: f.currency ?? '',
      phone: f.phone ?? '',
      whatsappNumber: f.whatsappNumber ?? '',
      favorite: f.favorite ?? false,
      discount: f.discount ?? 0,
    });
  }

  /** Strict: a member of the wrong JSON type fails the whole read. */
  static fromJson(json: JsonObject): HotelInfoModel {
    // `== null` matches a missing member as well as an explicit null, the form in which `toJsonOf`
    // writes an absent benefit.
    const benefit =
      json.benefit == null ? undefined : BenefitModel.fromJson(asJsonObject(json.benefit, '"benefit"'));
    const facility = json.facility;
    // Only the list itself is checked; its entries are kept as they came, and the hotel holds the
    // same array as the JSON object.
    if (facility != null && !Array.isArray(facility)) throw new JsonReadError('"facility" is not a list');
    // The nested `fromJson` methods are passed as bare functions, so they must not use `this`.
    // Defaults set here, such as `available` true, apply to JSON alone; `name`, `favorite` and
    // `discount` left undefined get theirs in the constructor.
    return new HotelInfoModel({
      haveOutlet: readOptionalBool(json, 'haveOutlet') ?? false,
      id: readOptionalString(json, 'id'),
      discount: readOptionalInt(json, 'discount'),
      name: readOptionalString(json, 'name'),
      discountRate: readOptionalNumber(json, 'discountRate'),
      favorite: readOptionalBool(json, 'favorite'),
      image: readOptionalString(json, 'image'),
      location: readOptionalString(json, 'location'),
      currency: readOptionalString(json, 'currency'),
      rate: readOptionalNumber(json, 'rate'),
      starLevel: readOptionalInt(json, 'starLevel'),
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      distance: readOptionalNumber(json, 'distance'),
      brandId: readOptionalString(json, 'brandId'),
      brandName: readOptionalString(json, 'brandName'),
      brandLogo: readOptionalString(json, 'brandLogo'),
      brandColor: readOptionalString(json, 'brandColor') ?? DEFAULT_BRAND_COLOR,
      isPowered: readOptionalBool(json, 'isPowered') ?? false,
      brandHexColor: readOptionalString(json, 'brandHexColor') ?? DEFAULT_BRAND_COLOR,
      city: readOptionalString(json, 'city'),
      region: readOptionalString(json, 'region'),
      phone: readOptionalString(json, 'phone'),
      whatsappNumber: readOptionalString(json, 'whatsappNumber'),
      email: readOptionalString(json, 'email') ?? '',
      benefit,
      url: readOptionalString(json, 'url'),
      description: readOptionalString(json, 'description'),
      available: readOptionalBool(json, 'available') ?? true,
      roomInformation: readOptionalString(json, 'roomInformation'),
      roomInformationDetail: readOptionalObjectList(
        json,
        'roomInformationDetail',
        RoomInformationDetailModel.fromJson,
      ),
      outlet: readOptionalObjectList(json, 'outlet', HotelOutletModel.fromJson),
      facility: facility ?? undefined,
      gallery: readOptionalObjectList(json, 'gallery', FavoriteHotelGalleryModel.fromJson),
      amenity: readOptionalObjectList(json, 'amenity', FavoriteHotelAmenityModel.fromJson),
    });
  }

  /**
   * Text that is not JSON fails with the `SyntaxError` of `JSON.parse`, not with a
   * `JsonReadError`.
   */
  static fromRawJson(text: string): HotelInfoModel {
    return HotelInfoModel.fromJson(asJsonObject(JSON.parse(text), 'the hotel'));
  }

  /** Any `HotelInfo` as JSON; `isPowered` and the busy flag are not written. */
  static toJsonOf(h: HotelInfo): JsonObject {
    // Absent values become null because `JSON.stringify` would drop undefined members and the set
    // of keys would vary. An absent list goes out as null, while an empty one stays an empty list.
    return {
      id: h.id ?? null,
      discount: h.discount,
      name: h.name ?? null,
      discountRate: h.discountRate ?? null,
      favorite: h.favorite,
      image: h.image ?? null,
      location: h.location ?? null,
      currency: h.currency ?? null,
      rate: h.rate ?? null,
      starLevel: h.starLevel ?? null,
      latitude: h.latitude ?? null,
      longitude: h.longitude ?? null,
      distance: h.distance ?? null,
      brandId: h.brandId ?? null,
      brandName: h.brandName ?? null,
      brandLogo: h.brandLogo ?? null,
      brandHexColor: h.brandHexColor ?? null,
      brandColor: h.brandColor ?? null,
      city: h.city ?? null,
      region: h.region ?? null,
      phone: h.phone ?? null,
      whatsappNumber: h.whatsappNumber ?? null,
      email: h.email ?? null,
      benefit: h.benefit ? BenefitModel.toJsonOf(h.benefit) : null,
      url: h.url ?? null,
      haveOutlet: h.haveOutlet ?? false,
      description: h.description ?? null,
      available: h.available ?? true,
      roomInformation: h.roomInformation ?? null,
      roomInformationDetail: h.roomInformationDetail?.map(RoomInformationDetailModel.toJsonOf) ?? null,
      outlet: h.outlet?.map(HotelOutletModel.toJsonOf) ?? null,
      facility: h.facility ?? null,
      gallery: h.gallery?.map(galleryToJson) ?? null,
      amenity: h.amenity?.map(amenityToJson) ?? null,
    };
  }

  toJson(): JsonObject {
    return HotelInfoModel.toJsonOf(this);
  }

  /**
   * `JSON.stringify` looks for a method spelled `toJSON`, so `toJson` has to be called here;
   * without it the raw fields, `isPowered` included, would be written.
   */
  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
