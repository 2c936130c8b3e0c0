import { asJsonObject, type JsonObject } from '@/core/json_reader';
import { CheckInModel } from './check_in_model';

/** The reply wrapper: the record sits under "checkinStatus" at the top level of the reply. */
export class CheckInStatusModelData {
  constructor(readonly checkinStatus?: CheckInModel) {}

  static fromJson(json: JsonObject): CheckInStatusModelData {
    const record = json.checkinStatus;
    if (record == null) return new CheckInStatusModelData();
    return new CheckInStatusModelData(CheckInModel.fromJson(asJsonObject(record, '"checkinStatus"')));
  }

  toJson(): JsonObject {
    return { checkinStatus: this.checkinStatus?.toJson() ?? null };
  }
}
