/*
 * Turns the service's answer to a hotel search into its entity, with bookable hotels moved to the
 * front. An absent hotelSearch or hotelList gives an empty list, while a hotelList that is not a
 * list throws.
 */
import { asJsonObject, JsonReadError, readOptionalNumber, type JsonObject } from '@/core/json_reader';

import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { HotelSearch } from '@/features/book_hotel/hotel_search/domain/entities/hotel_search';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';

/** Bookable: available, with a rate other than 0. */
export function isBookable(hotel: HotelInfo): boolean {
  return hotel.available === true && hotel.rate != null && hotel.rate !== 0;
}

/** Every bookable hotel before every other one; each group keeps the service's order. */
export function bookableFirst(hotels: HotelInfo[]): HotelInfo[] {
  const bookable: HotelInfo[] = [];
  const other: HotelInfo[] = [];
  // With all hotels available, rates of 0, 500, null and 300 come out as 500, 300, 0, null.
  for (const h of hotels) (isBookable(h) ? bookable : other).push(h);
  return bookable.concat(other);
}

export class HotelSearchModel extends HotelSearch {
  static fromJson(body: JsonObject): HotelSearchModel {
    const search = body.hotelSearch;
    // Minimum and maximum stay undefined here; the defaults of 0 and 10,000,000 below need a
    // search object.
    if (search == null) return new HotelSearchModel([]);
    const object = asJsonObject(search, '"hotelSearch"');
    const list = object.hotelList;
    if (list != null && !Array.isArray(list)) throw new JsonReadError('"hotelList" is not a list');
    const hotels = (list ?? []).map((e, i) => HotelInfoModel.fromJson(asJsonObject(e, `hotelList[${i}]`)));
    return new HotelSearchModel(
      bookableFirst(hotels),
      readOptionalNumber(object, 'minimum') ?? 0,
      readOptionalNumber(object, 'maximum') ?? 10_000_000,
    );
  }
}
