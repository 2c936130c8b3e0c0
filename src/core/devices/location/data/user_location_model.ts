/*
 * Adds JSON reading and writing to the position, for the cache. All four fields are optional in
 * both directions, so a position without a place can be stored too.
 */
import { readOptionalNumber, readOptionalString, type JsonObject } from '@/core/json_reader';

import { UserLocation } from '../domain/user_location';

export class UserLocationModel extends UserLocation {
  static fromJson(json: JsonObject): UserLocationModel {
    return new UserLocationModel({
      latitude: readOptionalNumber(json, 'latitude'),
      longitude: readOptionalNumber(json, 'longitude'),
      country: readOptionalString(json, 'country'),
      locality: readOptionalString(json, 'locality'),
    });
  }

  /**
   * Missing fields become null because `JSON.stringify` would drop undefined ones; the text thus
   * has all four keys.
   */
  toJson(): JsonObject {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      country: this.country ?? null,
      locality: this.locality ?? null,
    };
  }
}
