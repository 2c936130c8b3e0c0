/*
 * Maps one upcoming stay between its JSON form and the entity, with price lines and hotel data
 * handed to their own models. The same `fromJson` reads server replies and cached text, so
 * `toJsonOf` has to write the reply's key names and not the entity's field names.
 */
import {
  asJsonObject,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  type JsonObject,
  readOptionalObjectList,
} from '@/core/json_reader';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { readOptionalDate, readStringList, writeDate } from '@/features/stay/shared_components/stay_json';
import { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';
import { RateDetailModel } from './rate_detail_model';

/** An upcoming stay as the member service sends it and as the cache keeps it. */
export class UpcomingStayModel extends UpcomingStay {
  /** Strict: a member of the wrong JSON type fails the whole read. */
  static fromJson(json: JsonObject): UpcomingStayModel {
    // Several keys differ from the fields they fill: `id` becomes `bookingId`, `quantity` becomes
    // `numberOfRoom` and `roomcategoryname` becomes `roomType`. A reply with `quantity` 2 and no
    // `adult` gives `numberOfRoom` 2, and the entity's constructor sets `adult` to 0. A null or
    // missing `hotelInfo` is sorted out before `asJsonObject`, so a stay without hotel data is
    // still read.
    return new UpcomingStayModel({
      email: readOptionalString(json, 'email'),
      currencyCode: readOptionalString(json, 'currencycode'),
      specialRequest: readOptionalString(json, 'specialRequest'),
      status: readOptionalString(json, 'status'),
      bookingId: readOptionalString(json, 'id'),
      checkInDate: readOptionalDate(json, 'checkindate'),
      checkOutDate: readOptionalDate(json, 'checkoutdate'),
      modifyDate: readOptionalDate(json, 'modifyDate'),
      reservationDate: readOptionalDate(json, 'reservationDate'),
      hotelId: readOptionalString(json, 'hotelId'),
      numberOfGuest: readOptionalInt(json, 'numberOfGuest'),
      numberOfRoom: readOptionalInt(json, 'quantity'),
      adult: readOptionalInt(json, 'adult'),
      child: readOptionalInt(json, 'child'),
      infant: readOptionalInt(json, 'infant'),
      totalRate: readOptionalNumber(json, 'totalRate'),
      tax: readOptionalNumber(json, 'tax'),
      roomType: readOptionalString(json, 'roomcategoryname'),
      roomTypeInfo: readStringList(json, 'roomTypeInfo'),
      rateDetail: readOptionalObjectList(json, 'rateDetail', RateDetailModel.fromJson),
      hotelInfo:
        json.hotelInfo == null
          ? undefined
          : HotelInfoModel.fromJson(asJsonObject(json.hotelInfo, '"hotelInfo"')),
    });
  }

  /** Every field under its reply key, so that the cached text reads back equal. */
  static toJsonOf(s: UpcomingStay): JsonObject {
    // Change a key here and in `fromJson` together, or the field is lost on its way through the
    // cache. Optional fields become null explicitly, because `JSON.stringify` would drop undefined
    // ones. `roomTypeInfo` is copied so that the result does not share the entity's array.
    return {
      email: s.email ?? null,
      currencycode: s.currencyCode ?? null,
      specialRequest: s.specialRequest ?? null,
      status: s.status ?? null,
      id: s.bookingId ?? null,
      checkindate: writeDate(s.checkInDate),
      checkoutdate: writeDate(s.checkOutDate),
      modifyDate: writeDate(s.modifyDate),
      reservationDate: writeDate(s.reservationDate),
      hotelId: s.hotelId ?? null,
      numberOfGuest: s.numberOfGuest ?? null,
      quantity: s.numberOfRoom ?? null,
      adult: s.adult,
      child: s.child,
      infant: s.infant,
      totalRate: s.totalRate,
      tax: s.tax,
      roomcategoryname: s.roomType,
      roomTypeInfo: [...s.roomTypeInfo],
      rateDetail: s.rateDetail.map(RateDetailModel.toJsonOf),
      hotelInfo: s.hotelInfo ? HotelInfoModel.toJsonOf(s.hotelInfo) : null,
    };
  }
}
