/*
 * Reads a captioned room picture from JSON and writes it back, turning absent texts into empty
 * ones because the record allows no undefined.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { RoomInformationDetail } from './room_information_detail';

export class RoomInformationDetailModel extends RoomInformationDetail {
  static fromJson(json: JsonObject): RoomInformationDetailModel {
    return new RoomInformationDetailModel(
      readOptionalString(json, 'caption') ?? '',
      readOptionalString(json, 'url') ?? '',
    );
  }

  /** Empty texts go out as null, and come back as empty texts. */
  static toJsonOf(entry: RoomInformationDetail): JsonObject {
    // `??` would not do here, since it lets an empty text through unchanged.
    return { caption: entry.caption === '' ? null : entry.caption, url: entry.url === '' ? null : entry.url };
  }

  toJson(): JsonObject {
    return RoomInformationDetailModel.toJsonOf(this);
  }
}
