/*
 * Defines the stay entity that the data, bloc and presentation code share, and the loose field set
 * it is built from. The constructor fills in defaults for counts, amounts, the room type and
 * lists, so readers need no checks there; other fields stay undefined when unknown.
 */
import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { RateDetail } from './rate_detail';

/**
 * Everything is optional, so a reader can pass on whatever the JSON held and leave the defaults to
 * the constructor.
 */
export type UpcomingStayFields = {
  email?: string;
  currencyCode?: string;
  specialRequest?: string;
  status?: string;
  bookingId?: string;
  checkInDate?: Date;
  checkOutDate?: Date;
  modifyDate?: Date;
  reservationDate?: Date;
  hotelId?: string;
  numberOfGuest?: number;
  numberOfRoom?: number;
  adult?: number;
  child?: number;
  infant?: number;
  totalRate?: number;
  tax?: number;
  roomType?: string;
  roomTypeInfo?: string[];
  rateDetail?: RateDetail[];
  hotelInfo?: HotelInfo;
};

/** A coming stay of the member. The guest counts do not take part in equality. */
export class UpcomingStay extends Equatable {
  readonly email?: string;
  readonly currencyCode?: string;
  readonly specialRequest?: string;
  readonly status?: string;
  readonly bookingId?: string;
  /**
   * When undefined, the cache validator drops the stay and the card shows "-" for its period.
   */
  readonly checkInDate?: Date;
  readonly checkOutDate?: Date;
  readonly modifyDate?: Date;
  readonly reservationDate?: Date;
  readonly hotelId?: string;
  readonly numberOfGuest?: number;
  /**
   * Gets no default, so an unknown room count stays distinct from 0.
   */
  readonly numberOfRoom?: number;
  readonly adult: number;
  readonly child: number;
  readonly infant: number;
  readonly totalRate: number;
  readonly tax: number;
  readonly roomType: string;
  /**
   * `readonly` protects the reference, not the contents: the constructor keeps the array it is
   * given without copying it.
   */
  readonly roomTypeInfo: string[];
  readonly rateDetail: RateDetail[];
  readonly hotelInfo?: HotelInfo;

  constructor(f: UpcomingStayFields) {
    super();
    this.email = f.email;
    this.currencyCode = f.currencyCode;
    this.specialRequest = f.specialRequest;
    this.status = f.status;
    this.bookingId = f.bookingId;
    this.checkInDate = f.checkInDate;
    this.checkOutDate = f.checkOutDate;
    this.modifyDate = f.modifyDate;
    this.reservationDate = f.reservationDate;
    this.hotelId = f.hotelId;
    this.numberOfGuest = f.numberOfGuest;
    this.numberOfRoom = f.numberOfRoom;
    this.adult = f.adult ?? 0;
    this.child = f.child ?? 0;
    this.infant = f.infant ?? 0;
    this.totalRate = f.totalRate ?? 0;
    this.tax = f.tax ?? 0;
    this.roomType = f.roomType ?? '';
    this.roomTypeInfo = f.roomTypeInfo ?? [];
    this.rateDetail = f.rateDetail ?? [];
    this.hotelInfo = f.hotelInfo;
  }

  /**
   * `adult`, `child` and `infant` are left out, while `numberOfGuest` is compared. Two stays that
   * differ only in having 1 or 2 adults therefore count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.email,
      this.currencyCode,
      this.specialRequest,
      this.status,
      this.bookingId,
      this.checkInDate,
      this.checkOutDate,
      this.modifyDate,
      this.reservationDate,
      this.hotelId,
      this.numberOfGuest,
      this.numberOfRoom,
      this.totalRate,
      this.tax,
      this.roomType,
      this.roomTypeInfo,
      this.rateDetail,
      this.hotelInfo,
    ];
  }
}
