/*
 * Reads one voucher of a check-in record, which here consists of its code alone.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { Voucher } from '@/features/checkin_status/domain/entities/voucher';

export class VoucherModel extends Voucher {
  static fromJson(json: JsonObject): VoucherModel {
    return new VoucherModel(readOptionalString(json, 'code'));
  }
}
