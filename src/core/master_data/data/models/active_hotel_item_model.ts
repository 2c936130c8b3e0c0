/*
 * Converts one hotel between JSON and its entity; an absent id or name stays undefined in memory.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';

export class ActiveHotelItemModel extends ActiveHotelItem {
  static fromJson(json: JsonObject): ActiveHotelItemModel {
    return new ActiveHotelItemModel(readOptionalString(json, 'id'), readOptionalString(json, 'name'));
  }

  static toJsonOf(h: ActiveHotelItem): JsonObject {
    // JSON drops undefined members, so null keeps both keys in the text.
    return { id: h.id ?? null, name: h.name ?? null };
  }
}
