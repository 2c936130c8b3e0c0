/*
 * Reads an amenity's icon and name from JSON, and writes them back through the shared amenity
 * writer.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { HotelAmenity } from '@/core/hotel_records/hotel_amenity';
import { amenityToJson } from '@/core/hotel_records/hotel_record_json';

export class HotelAmenityModel extends HotelAmenity {
  static fromJson(json: JsonObject): HotelAmenityModel {
    // Icon comes first, then name.
    return new HotelAmenityModel(readOptionalString(json, 'icon'), readOptionalString(json, 'name'));
  }

  toJson(): JsonObject {
    return amenityToJson(this);
  }
}
