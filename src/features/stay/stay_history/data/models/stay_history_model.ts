/*
 * Converts past stays between JSON and entities in both directions. Reading a reply goes from the
 * envelope to the history, then to each stay with its hotel and price lines; cached text enters
 * one level lower, at the history. The writers take plain entities, so a history need not be a
 * model to be cached. Each key written must match the key read, or the value comes back from the
 * cache as its default.
 */
import {
  asJsonObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
  type JsonObject,
  readOptionalObjectList,
} from '@/core/json_reader';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { readOptionalDate } from '@/features/stay/shared_components/stay_json';
import { PriceBreakup } from '@/features/stay/stay_history/domain/entities/price_breakup';
import { StayHistoryEntity } from '@/features/stay/stay_history/domain/entities/stay_history_entity';
import { StayHistoryItem } from '@/features/stay/stay_history/domain/entities/stay_history_item';

export class PriceBreakupModel extends PriceBreakup {
  /**
   * A member that is left out becomes 0 or empty text, so a price line without a currency still
   * loads.
   */
  static fromJson(json: JsonObject): PriceBreakupModel {
    return new PriceBreakupModel(
      readOptionalNumber(json, 'amount') ?? 0,
      readOptionalString(json, 'name') ?? '',
      readOptionalString(json, 'currency') ?? '',
    );
  }

  static toJsonOf(p: PriceBreakup): JsonObject {
    return { amount: p.amount, name: p.name, currency: p.currency };
  }
}

/** A past stay as the member service sends it and the cache keeps it. */
export class StayHistoryItemModel extends StayHistoryItem {
  /** Strict: a member of the wrong JSON type fails the whole read. A missing date reads as now. */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): StayHistoryItemModel {
    // These three helpers give a missing member its type's default, so in a loaded stay '', 0 or
    // false can also mean that the JSON did not hold the member.
    const text = (key: string) => readOptionalString(json, key) ?? '';
    const int = (key: string) => readOptionalInt(json, key) ?? 0;
    const bool = (key: string) => readOptionalBool(json, key) ?? false;
    return new StayHistoryItemModel({
      bookingMethod: text('bookingMethod'),
      checkIn: readOptionalDate(json, 'checkIn') ?? now(),
      checkOut: readOptionalDate(json, 'checkOut') ?? now(),
      currentDiscount: int('currentDiscount'),
      day: int('day'),
      description: text('description'),
      discounted: bool('discounted'),
      hotelId: text('hotelId'),
      hotelName: text('hotelName'),
      isMember: bool('isMember'),
      discount: int('discount'),
      discountInfo: int('discountInfo'),
      night: int('night'),
      reason: text('reason'),
      roomNumber: text('roomNumber'),
      hotelInfo:
        json.hotelInfo == null
          ? undefined
          : HotelInfoModel.fromJson(asJsonObject(json.hotelInfo, '"hotelInfo"')),
      bookingId: text('bookingId'),
      specialRequest: text('specialRequest'),
      numberOfRoom: int('numberOfRoom'),
      numberOfGuest: int('numberOfGuest'),
      roomType: text('roomType'),
      priceBreakup: readOptionalObjectList(json, 'priceBreakup', PriceBreakupModel.fromJson) ?? [],
    });
  }

  /**
   * The inverse of fromJson. Dates go out as epoch milliseconds, the form readOptionalDate takes:
   * one second past the epoch is 1000. A stay without a hotel writes null, which fromJson turns
   * back into undefined.
   */
  static toJsonOf(s: StayHistoryItem): JsonObject {
    return {
      bookingMethod: s.bookingMethod,
      checkIn: s.checkIn.getTime(),
      checkOut: s.checkOut.getTime(),
      currentDiscount: s.currentDiscount,
      day: s.day,
      description: s.description,
      discounted: s.discounted,
      hotelId: s.hotelId,
      hotelName: s.hotelName,
      isMember: s.isMember,
      discount: s.discount,
      discountInfo: s.discountInfo,
      night: s.night,
      reason: s.reason,
      roomNumber: s.roomNumber,
      hotelInfo: s.hotelInfo ? HotelInfoModel.toJsonOf(s.hotelInfo) : null,
      bookingId: s.bookingId,
      specialRequest: s.specialRequest,
      numberOfRoom: s.numberOfRoom,
      numberOfGuest: s.numberOfGuest,
      roomType: s.roomType,
      priceBreakup: s.priceBreakup.map(PriceBreakupModel.toJsonOf),
    };
  }
}

/** The history object: the cache text is this, without the reply's envelope. */
export class StayHistoryModel extends StayHistoryEntity {
  /**
   * The arrow passes on the item alone, so no further argument from the list reader can land in
   * the item reader's `now` parameter.
   */
  static fromJson(json: JsonObject): StayHistoryModel {
    return new StayHistoryModel(
      readOptionalInt(json, 'totalDay') ?? 0,
      readOptionalInt(json, 'totalNight') ?? 0,
      readOptionalInt(json, 'totalHotel') ?? 0,
      readOptionalObjectList(json, 'historyList', (item) => StayHistoryItemModel.fromJson(item)) ?? [],
    );
  }

  /**
   * The item writer can be handed to map by name because it uses no `this` and ignores the index
   * that map adds.
   */
  static toJsonOf(h: StayHistoryEntity): JsonObject {
    return {
      totalDay: h.totalDay,
      totalNight: h.totalNight,
      totalHotel: h.totalHotel,
      historyList: h.historyList.map(StayHistoryItemModel.toJsonOf),
    };
  }

  /**
   * The text form for the cache. It has no "stayHistory" key around it, so it is read back with
   * StayHistoryModel.fromJson and not through the envelope.
   */
  static toRawJsonOf(h: StayHistoryEntity): string {
    return JSON.stringify(StayHistoryModel.toJsonOf(h));
  }
}

/** The reply's envelope: the history under "stayHistory". */
export class StayHistoryDataModel {
  constructor(readonly stayHistory?: StayHistoryModel) {}

  static fromJson(json: JsonObject): StayHistoryDataModel {
    // A null or absent history counts as a valid reply and leaves the field undefined; only a
    // value that is present goes on to the strict reader.
    if (json.stayHistory == null) return new StayHistoryDataModel();
    return new StayHistoryDataModel(
      StayHistoryModel.fromJson(asJsonObject(json.stayHistory, '"stayHistory"')),
    );
  }
}
