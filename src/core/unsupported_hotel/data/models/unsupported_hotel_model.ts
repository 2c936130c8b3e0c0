/*
 * Converts the hotel list between JSON and models for both the server reply and the cache, with
 * the raw methods adding only the text step.
 */
import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';
import { UnsupportedHotelDetailModel } from './unsupported_hotel_detail_model';

/** The reply's top level and the cached form: {"unsupportedHotel": [...]}. */
export class UnsupportedHotelModel {
  constructor(readonly unsupportedHotel: UnsupportedHotelDetailModel[]) {}

  static fromJson(json: JsonObject): UnsupportedHotelModel {
    const list = json.unsupportedHotel;
    // A missing or null list means no hotels; another type that is not an array fails. The index
    // in the element's label below tells which one was unreadable.
    if (list == null) return new UnsupportedHotelModel([]);
    if (!Array.isArray(list)) throw new JsonReadError('"unsupportedHotel" is not a list');
    return new UnsupportedHotelModel(
      list.map((item, i) =>
        UnsupportedHotelDetailModel.fromJson(asJsonObject(item, `"unsupportedHotel"[${i}]`)),
      ),
    );
  }

  static fromRawJson(text: string): UnsupportedHotelModel {
    return UnsupportedHotelModel.fromJson(asJsonObject(JSON.parse(text), 'the unsupported hotels'));
  }

  toJson(): JsonObject {
    return { unsupportedHotel: this.unsupportedHotel.map(UnsupportedHotelDetailModel.toJsonOf) };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
