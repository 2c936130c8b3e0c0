/*
 * Describes one past stay as a flat record built from a single object of named fields. The field
 * type, the key list and the class declarations name the same members, so a new field has to go
 * into all three.
 */
import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { PriceBreakup } from './price_breakup';

export type StayHistoryItemFields = {
  bookingMethod: string;
  checkIn: Date;
  checkOut: Date;
  currentDiscount: number;
  day: number;
  description: string;
  discounted: boolean;
  hotelId: string;
  hotelName: string;
  isMember: boolean;
  discount: number;
  discountInfo: number;
  night: number;
  reason: string;
  roomNumber: string;
  hotelInfo?: HotelInfo;
  bookingId: string;
  specialRequest: string;
  numberOfRoom: number;
  numberOfGuest: number;
  roomType: string;
  priceBreakup: PriceBreakup[];
};

/**
 * The keyof type rejects a misspelt name but not a missing one: a field left out here still
 * compiles and is absent from props.
 */
const ITEM_FIELDS: (keyof StayHistoryItemFields)[] = [
  'bookingMethod',
  'checkIn',
  'checkOut',
  'currentDiscount',
  'day',
  'description',
  'discounted',
  'hotelId',
  'hotelName',
  'isMember',
  'discount',
  'discountInfo',
  'night',
  'reason',
  'roomNumber',
  'hotelInfo',
  'bookingId',
  'specialRequest',
  'numberOfRoom',
  'numberOfGuest',
  'roomType',
  'priceBreakup',
];

/** One past stay. */
export class StayHistoryItem extends Equatable {
  /**
   * The `!` on these fields is needed because the compiler cannot see that Object.assign sets
   * them.
   */
  readonly bookingMethod!: string;
  readonly checkIn!: Date;
  readonly checkOut!: Date;
  readonly currentDiscount!: number;
  readonly day!: number;
  readonly description!: string;
  readonly discounted!: boolean;
  readonly hotelId!: string;
  readonly hotelName!: string;
  readonly isMember!: boolean;
  readonly discount!: number;
  readonly discountInfo!: number;
  readonly night!: number;
  readonly reason!: string;
  readonly roomNumber!: string;
  readonly hotelInfo?: HotelInfo;
  readonly bookingId!: string;
  readonly specialRequest!: string;
  readonly numberOfRoom!: number;
  readonly numberOfGuest!: number;
  readonly roomType!: string;
  readonly priceBreakup!: PriceBreakup[];

  /**
   * The copy is shallow: the dates and the price list are shared with the object passed in.
   */
  constructor(f: StayHistoryItemFields) {
    super();
    Object.assign(this, f);
  }

  get props(): readonly unknown[] {
    return ITEM_FIELDS.map((k) => this[k]);
  }
}
