/*
 * Unwraps the `hotelDetail` member of a reply and wraps it again on writing.
 */
import { asJsonObject, type JsonObject } from '@/core/json_reader';
import { HotelDetailModel } from './hotel_detail_model';

/** The top level of the detail query's reply. */
export class HotelDetailDataModel {
  constructor(readonly hotelDetail?: HotelDetailModel) {}

  static fromJson(json: JsonObject): HotelDetailDataModel {
    // A null and a missing member both give undefined; any other value must be an object.
    const detail = json.hotelDetail;
    return new HotelDetailDataModel(
      detail == null ? undefined : HotelDetailModel.fromJson(asJsonObject(detail, '"hotelDetail"')),
    );
  }

  toJson(): JsonObject {
    return { hotelDetail: this.hotelDetail ? this.hotelDetail.toJson() : null };
  }
}
