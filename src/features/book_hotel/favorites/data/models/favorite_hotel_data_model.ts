import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';

/** The list reply: "favoriteHotel", an array of hotels (null elements dropped), or no list at all. */
export class FavoriteHotelDataModel {
  constructor(readonly favoriteHotel?: HotelInfoModel[]) {}

  static fromJson(json: JsonObject): FavoriteHotelDataModel {
    const list = json.favoriteHotel;
    if (list == null) return new FavoriteHotelDataModel();
    if (!Array.isArray(list)) throw new JsonReadError('"favoriteHotel" is not a list');
    return new FavoriteHotelDataModel(
      list
        .filter((item) => item != null)
        .map((item, i) => HotelInfoModel.fromJson(asJsonObject(item, `"favoriteHotel"[${i}]`))),
    );
  }
}
