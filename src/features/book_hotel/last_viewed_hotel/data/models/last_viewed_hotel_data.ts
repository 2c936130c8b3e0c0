/*
 * Converts between JSON and hotel models for both the server's reply and the cached text.
 */
import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';

/** The last viewed hotels: the reply's reader and the cached entry's form. */
export class LastViewedHotelData {
  constructor(readonly lastViewHotel: HotelInfoModel[]) {}

  static fromJson(json: JsonObject): LastViewedHotelData {
    const list = json.lastViewHotel;
    // A missing or null list reads as no hotels; any other value that isn't a list is an error.
    if (list == null) return new LastViewedHotelData([]);
    if (!Array.isArray(list)) throw new JsonReadError('"lastViewHotel" is not a list');
    // Null entries go before the numbering, so in [h1, null, h2] an error in h2 is reported as
    // lastViewHotel[1].
    return new LastViewedHotelData(
      list
        .filter((e) => e != null)
        .map((e, i) => HotelInfoModel.fromJson(asJsonObject(e, `lastViewHotel[${i}]`))),
    );
  }

  static fromRawJson(text: string): LastViewedHotelData {
    return LastViewedHotelData.fromJson(asJsonObject(JSON.parse(text), 'the cached last viewed hotels'));
  }

  /**
   * Writes under the same key that fromJson reads.
   */
  toJson(): JsonObject {
    return { lastViewHotel: this.lastViewHotel.map((h) => h.toJson()) };
  }

  toRawJson(): string {
    return JSON.stringify(this.toJson());
  }
}
