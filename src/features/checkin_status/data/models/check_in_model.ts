import { HotelOutletModel } from '@/core/hotel_records/hotel_outlet_model';
import { RoomInformationDetailModel } from '@/core/hotel_records/room_information_detail_model';
import {
  asJsonObject,
  JsonReadError,
  readOptionalInt,
  readOptionalString,
  type JsonObject,
  readOptionalObjectList,
} from '@/core/json_reader';
import { CheckInEntity } from '@/features/checkin_status/domain/entities/check_in_entity';
import { CheckInHotelInfoModel } from './check_in_hotel_models';
import { VoucherModel } from './voucher_model';

/**
 * JSON text of a check-in, parsed without quoting it on failure: the parser's message would carry
 * part of the text (with the room's Wi-Fi password) into the crash log.
 */
export function parseCheckInJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonReadError(`${what} is not JSON`);
  }
}

/** The check-in record as the member service sends it and as the cache keeps it. */
export class CheckInModel extends CheckInEntity {
  /** Strict: a present value of the wrong JSON type fails the whole read. */
  static fromJson(json: JsonObject): CheckInModel {
    const hotelInfo = json.hotelInfo == null ? undefined : asJsonObject(json.hotelInfo, '"hotelInfo"');
    return new CheckInModel({
      hotelId: readOptionalString(json, 'hotelId'),
      hotelName: readOptionalString(json, 'hotelName'),
      hotelImage: readOptionalString(json, 'hotelImage'),
      checkinDate: readOptionalInt(json, 'checkinDate'),
      checkoutDate: readOptionalInt(json, 'checkoutDate'),
      ssid: readOptionalString(json, 'ssid'),
      password: readOptionalString(json, 'password'),
      roomNumber: readOptionalString(json, 'roomNumber'),
      hotelAddress: readOptionalString(json, 'hotelAddress'),
      starRating: readOptionalInt(json, 'starRating'),
      bookingId: readOptionalString(json, 'bookingId'),
      menuImage: readOptionalString(json, 'menuImage'),
      phoneNumber: readOptionalString(json, 'phoneNumber'),
      color: readOptionalString(json, 'color'),
      voucher: readOptionalObjectList(json, 'voucher', VoucherModel.fromJson),
      roomInformation: readOptionalString(json, 'roomInformation'),
      hotelInfo: hotelInfo === undefined ? undefined : CheckInHotelInfoModel.fromJson(hotelInfo),
      doorLockId: readOptionalString(json, 'doorLockId'),
      roomInformationDetail: readOptionalObjectList(
        json,
        'roomInformationDetail',
        RoomInformationDetailModel.fromJson,
      ),
      outlet: readOptionalObjectList(json, 'outlet', HotelOutletModel.fromJson),
    });
  }

  /** The cached form: no door-lock id and no vouchers; the brand name is written but never read back. */
  toJson(): JsonObject {
    return {
      hotelId: this.hotelId ?? null,
      hotelName: this.hotelName ?? null,
      hotelImage: this.hotelImage,
      checkinDate: this.checkinDate ?? null,
      checkoutDate: this.checkoutDate ?? null,
      ssid: this.ssid,
      password: this.password,
      roomNumber: this.roomNumber,
      hotelAddress: this.hotelAddress,
      starRating: this.starRating ?? null,
      bookingId: this.bookingId,
      menuImage: this.menuImage,
      phoneNumber: this.phoneNumber,
      color: this.color ?? null,
      brandName: this.brandName,
      hotelInfo: this.hotelInfo ? CheckInHotelInfoModel.toJson(this.hotelInfo) : null,
      roomInformation: this.roomInformation ?? null,
      roomInformationDetail: this.roomInformationDetail?.map(RoomInformationDetailModel.toJsonOf) ?? null,
      outlet: this.outlet?.map(HotelOutletModel.toJsonOf) ?? null,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
