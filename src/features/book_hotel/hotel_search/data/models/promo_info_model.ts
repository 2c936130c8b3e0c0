/*
 * Reads one promotion link from JSON; the values are passed by position, so their order must match
 * the constructor of PromoInfo.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { PromoInfo } from '@/features/book_hotel/hotel_search/domain/entities/promo_info';

export class PromoInfoModel extends PromoInfo {
  static fromJson(json: JsonObject): PromoInfoModel {
    return new PromoInfoModel(
      readOptionalString(json, 'hotelId'),
      readOptionalString(json, 'promotionId'),
      readOptionalString(json, 'url'),
    );
  }
}
