/*
 * Reads a menu from JSON and writes it back, with null for an absent text; `HotelOutletModel` uses
 * both directions for its list.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { HotelMenu } from './hotel_menu';

export class HotelMenuModel extends HotelMenu {
  static fromJson(json: JsonObject): HotelMenuModel {
    return new HotelMenuModel(readOptionalString(json, 'caption'), readOptionalString(json, 'url'));
  }

  static toJsonOf(menu: HotelMenu): JsonObject {
    return { caption: menu.caption ?? null, url: menu.url ?? null };
  }

  toJson(): JsonObject {
    return HotelMenuModel.toJsonOf(this);
  }
}
