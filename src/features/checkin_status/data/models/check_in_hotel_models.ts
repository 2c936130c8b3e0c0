/*
 * Converts the hotel summary nested in a check-in record between JSON and its entity, for service
 * replies and for the cache.
 */
import {
  readOptionalBool,
  readOptionalNumber,
  readOptionalString,
  type JsonObject,
} from '@/core/json_reader';
import { CheckInHotelInfo } from '@/features/checkin_status/domain/entities/check_in_hotel_info';

/** Reads and writes the hotel summary's members under the hotel record's own keys. */
export const CheckInHotelInfoModel = {
  // A member of the wrong type throws, and that fails the reading of the whole check-in record.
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
    // Undefined becomes null because JSON.stringify would drop the key.
    return {
      latitude: h.latitude ?? null,
      longitude: h.longitude ?? null,
      brandName: h.brandName ?? null,
      brandLogo: h.brandLogo ?? null,
      haveOutlet: h.haveOutlet,
    };
  },
};
