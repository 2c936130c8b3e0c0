/*
 * Reads an amenity of a hotel summary from JSON, where both texts may be absent, and writes it
 * through the writer shared with `HotelAmenity`.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { FavoriteHotelAmenity } from './favorite_hotel_amenity';
import { amenityToJson } from './hotel_record_json';

export class FavoriteHotelAmenityModel extends FavoriteHotelAmenity {
  static fromJson(json: JsonObject): FavoriteHotelAmenityModel {
    return new FavoriteHotelAmenityModel(readOptionalString(json, 'icon'), readOptionalString(json, 'name'));
  }

  toJson(): JsonObject {
    return amenityToJson(this);
  }
}
