/*
 * Reads an outlet with its nested menus from JSON and writes it back, leaving each menu to
 * `HotelMenuModel`.
 */
import { readOptionalString, type JsonObject, readOptionalObjectList } from '@/core/json_reader';
import { HotelOutlet } from './hotel_outlet';
import { HotelMenuModel } from './hotel_menu_model';

export class HotelOutletModel extends HotelOutlet {
  static fromJson(json: JsonObject): HotelOutletModel {
    return new HotelOutletModel(
      readOptionalString(json, 'outlet'),
      readOptionalObjectList(json, 'menus', HotelMenuModel.fromJson),
    );
  }

  static toJsonOf(outlet: HotelOutlet): JsonObject {
    // Absent menus become null, while an empty list stays an empty list.
    return { outlet: outlet.outlet ?? null, menus: outlet.menus?.map(HotelMenuModel.toJsonOf) ?? null };
  }

  toJson(): JsonObject {
    return HotelOutletModel.toJsonOf(this);
  }
}
