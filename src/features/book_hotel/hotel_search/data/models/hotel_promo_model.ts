/*
 * Builds a detail's promotion from service JSON; each entry of its info list is turned into a
 * PromoInfoModel by that class's own fromJson.
 */
import { readOptionalString, type JsonObject, readOptionalObjectList } from '@/core/json_reader';
import { HotelPromo } from '@/features/book_hotel/hotel_search/domain/entities/hotel_promo';
import { PromoInfoModel } from './promo_info_model';

export class HotelPromoModel extends HotelPromo {
  static fromJson(json: JsonObject): HotelPromoModel {
    return new HotelPromoModel(
      readOptionalString(json, 'image'),
      readOptionalObjectList(json, 'info', PromoInfoModel.fromJson),
    );
  }
}
