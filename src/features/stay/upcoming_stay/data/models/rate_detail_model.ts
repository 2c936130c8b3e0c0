/*
 * Converts one price line from and to JSON under "room" and "rate". A missing rate is read as 0,
 * and an undefined room is written as null.
 */
import { readOptionalNumber, readOptionalString, type JsonObject } from '@/core/json_reader';
import { RateDetail } from '@/features/stay/upcoming_stay/domain/entities/rate_detail';

export class RateDetailModel extends RateDetail {
  static fromJson(json: JsonObject): RateDetailModel {
    return new RateDetailModel(readOptionalString(json, 'room'), readOptionalNumber(json, 'rate') ?? 0);
  }

  static toJsonOf(r: RateDetail): JsonObject {
    return { room: r.room ?? null, rate: r.rate };
  }
}
