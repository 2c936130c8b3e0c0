import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { HotelAmenity } from '@/features/book_hotel/hotel_search/domain/entities/hotel_amenity';
import { amenityToJson } from './hotel_nested_models';

export class HotelAmenityModel extends HotelAmenity {
  static fromJson(json: JsonObject): HotelAmenityModel {
    return new HotelAmenityModel(readOptionalString(json, 'icon'), readOptionalString(json, 'name'));
  }

  toJson(): JsonObject {
    return amenityToJson(this);
  }
}
