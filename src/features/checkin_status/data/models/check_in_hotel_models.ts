import {
  asJsonObject,
  JsonReadError,
  readOptionalBool,
  readOptionalNumber,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { CheckInHotelInfo } from '@/features/checkin_status/domain/entities/check_in_hotel_info';
import { HotelMenu } from '@/features/checkin_status/domain/entities/hotel_menu';
import { HotelOutlet } from '@/features/checkin_status/domain/entities/hotel_outlet';
import { RoomInformationDetail } from '@/features/checkin_status/domain/entities/room_information_detail';

/** A list of objects under `key`, each read with `read`; absent or null gives no list. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value == null) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map((item, i) => read(asJsonObject(item, `"${key}"[${i}]`)));
}

/** Reads and writes the hotel summary's members under the hotel record's own keys. */
export const CheckInHotelInfoModel = {
  fromJson(json: JsonObject): CheckInHotelInfo {
    return new CheckInHotelInfo({
      brandLogo: readOptionalString(json, 'brandLogo'),
      brandName: readOptionalString(json, 'brandName'),
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      haveOutlet: readOptionalBool(json, 'haveOutlet'),
    });
  },
  toJson(h: CheckInHotelInfo): JsonObject {
    return {
      latitude: h.latitude ?? null,
      longitude: h.longitude ?? null,
      brandName: h.brandName ?? null,
      brandLogo: h.brandLogo ?? null,
      haveOutlet: h.haveOutlet,
    };
  },
};

export const HotelOutletModel = {
  fromJson(json: JsonObject): HotelOutlet {
    return new HotelOutlet(
      readOptionalString(json, 'outlet'),
      readObjectList(
        json,
        'menus',
        (m) => new HotelMenu(readOptionalString(m, 'caption'), readOptionalString(m, 'url')),
      ),
    );
  },
  toJson(o: HotelOutlet): JsonObject {
    return {
      outlet: o.outlet ?? null,
      menus: o.menus?.map((m) => ({ caption: m.caption ?? null, url: m.url ?? null })) ?? null,
    };
  },
};

export const RoomInformationDetailModel = {
  fromJson(json: JsonObject): RoomInformationDetail {
    return new RoomInformationDetail(
      readOptionalString(json, 'caption') ?? '',
      readOptionalString(json, 'url') ?? '',
    );
  },
  /** Empty texts go out as null and come back as empty texts. */
  toJson(r: RoomInformationDetail): JsonObject {
    return { caption: r.caption === '' ? null : r.caption, url: r.url === '' ? null : r.url };
  },
};
