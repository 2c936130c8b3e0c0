/*
 * Converts one place between its JSON form and a LocationItem, filling an absent type or name with
 * an empty text and an absent order with 0.
 */
import { readOptionalInt, readOptionalString, type JsonObject } from '@/core/json_reader';
import { LocationItem } from '@/features/book_hotel/location_search/domain/entities/location_item';

export class LocationItemModel extends LocationItem {
  static fromJson(json: JsonObject): LocationItemModel {
    return new LocationItemModel(
      readOptionalString(json, 'type') ?? '',
      readOptionalString(json, 'name') ?? '',
      readOptionalInt(json, 'order') ?? 0,
      readOptionalString(json, 'id'),
    );
  }

  /**
   * A missing id is written as null, because JSON.stringify would drop an undefined key.
   */
  toJson(): JsonObject {
    return { type: this.type, name: this.name, id: this.id ?? null, order: this.order };
  }
}
