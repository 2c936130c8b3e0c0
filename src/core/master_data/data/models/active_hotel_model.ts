/*
 * Reads and writes the hotel list, as a JSON object or as raw text. The raw forms only add the
 * text step around the object forms, so the checks sit in `fromJson`.
 */
import { asJsonObject, JsonReadError, parseJsonObject, type JsonObject } from '@/core/json_reader';
import { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import { ActiveHotelItemModel } from './active_hotel_item_model';

/** {"hotel": [...]}; a missing or non-list "hotel" fails the read. */
export class ActiveHotelModel {
  constructor(readonly hotel: ActiveHotelItem[]) {}

  static fromJson(json: JsonObject): ActiveHotelModel {
    const list = json.hotel;
    if (!Array.isArray(list)) throw new JsonReadError('"hotel" is not a list');
    // One bad element fails the whole list; the label names its place, so the third one is
    // reported as "hotel"[2].
    return new ActiveHotelModel(
      list.map((item, i) => ActiveHotelItemModel.fromJson(asJsonObject(item, `"hotel"[${i}]`))),
    );
  }

  static fromRawJson(text: string): ActiveHotelModel {
    return ActiveHotelModel.fromJson(parseJsonObject(text, 'the hotel list'));
  }

  toJson(): JsonObject {
    // Passed as a bare function, which works because `toJsonOf` doesn't use `this`.
    return { hotel: this.hotel.map(ActiveHotelItemModel.toJsonOf) };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
