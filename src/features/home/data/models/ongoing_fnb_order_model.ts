import { asJsonObject } from '@/core/json_reader';

import { OngoingFnBOrderEntity } from '@/features/home/domain/entities/ongoing_fnb_order_entity';

/**
 * Falls back only on undefined and null; an empty text, 0 or false is kept as its own text.
 */
function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** One stored order: every value is written as text, in this key order. */
export class OngoingFnBOrderModel extends OngoingFnBOrderEntity {
  static fromEntity(entity: OngoingFnBOrderEntity): OngoingFnBOrderModel {
    return new OngoingFnBOrderModel(
      entity.hotelid,
      entity.orderid,
      entity.email,
      entity.date,
      entity.isRunning,
    );
  }

  static fromJson(json: unknown, now: () => Date = () => new Date()): OngoingFnBOrderModel {
    const map = asJsonObject(json, 'an ongoing order');
    // The date is stored as milliseconds in text: "5" gives 5 ms after the epoch. Absent or
    // non-numeric text gives NaN, which selects `now()` below.
    const millis = map.date === undefined || map.date === null ? NaN : parseInt(String(map.date), 10);
    return new OngoingFnBOrderModel(
      textOr(map.hotelid, 'null'),
      textOr(map.orderid, 'null'),
      textOr(map.email, 'null'),
      Number.isFinite(millis) ? new Date(millis) : now(),
      map.isRunning === 'true',
    );
  }

  /**
   * `isRunning` is written as 'true' or 'false' because `fromJson` accepts just the text 'true'; a
   * JSON boolean would read back as false.
   */
  toJson(): Record<string, string> {
    return {
      hotelid: this.hotelid,
      date: String(this.date.getTime()),
      email: this.email,
      orderid: this.orderid,
      isRunning: this.isRunning ? 'true' : 'false',
    };
  }
}
