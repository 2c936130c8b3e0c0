import { Equatable } from '@/core/equatable';

import type { CheckInHotelInfo } from './check_in_hotel_info';
import type { HotelOutlet } from '@/core/hotel_records/hotel_outlet';
import type { RoomInformationDetail } from '@/core/hotel_records/room_information_detail';
import type { Voucher } from './voucher';

export type CheckInEntityFields = {
  hotelId?: string;
  hotelName?: string;
  hotelImage?: string;
  checkinDate?: number;
  checkoutDate?: number;
  ssid?: string;
  password?: string;
  roomNumber?: string;
  hotelAddress?: string;
  starRating?: number;
  bookingId?: string;
  menuImage?: string;
  phoneNumber?: string;
  color?: string;
  voucher?: readonly Voucher[];
  roomInformation?: string;
  hotelInfo?: CheckInHotelInfo;
  doorLockId?: string;
  roomInformationDetail?: readonly RoomInformationDetail[];
  outlet?: readonly HotelOutlet[];
};

/**
 * The member's current stay. The door-lock id, the vouchers and all of the hotel summary but its
 * brand name take no part in equality, so a new lock or voucher list alone does not rebuild screens.
 */
export class CheckInEntity extends Equatable {
  readonly hotelId?: string;
  readonly hotelName?: string;
  readonly hotelImage: string;
  /** Milliseconds since the epoch. */
  readonly checkinDate?: number;
  /** Milliseconds since the epoch. */
  readonly checkoutDate?: number;
  readonly ssid: string;
  readonly password: string;
  readonly roomNumber: string;
  readonly hotelAddress: string;
  readonly starRating?: number;
  readonly bookingId: string;
  readonly menuImage: string;
  readonly phoneNumber: string;
  readonly color?: string;
  readonly voucher?: readonly Voucher[];
  readonly roomInformation?: string;
  readonly hotelInfo?: CheckInHotelInfo;
  /** Name of the room's Bluetooth lock. */
  readonly doorLockId?: string;
  readonly roomInformationDetail?: readonly RoomInformationDetail[];
  readonly outlet?: readonly HotelOutlet[];

  constructor(fields: CheckInEntityFields = {}) {
    super();
    this.hotelId = fields.hotelId;
    this.hotelName = fields.hotelName;
    this.hotelImage = fields.hotelImage ?? '';
    this.checkinDate = fields.checkinDate;
    this.checkoutDate = fields.checkoutDate;
    this.ssid = fields.ssid ?? NOT_AVAILABLE;
    this.password = fields.password ?? NOT_AVAILABLE;
    this.roomNumber = fields.roomNumber ?? '';
    this.hotelAddress = fields.hotelAddress ?? '';
    this.starRating = fields.starRating;
    this.bookingId = fields.bookingId ?? '';
    this.menuImage = fields.menuImage ?? '';
    this.phoneNumber = fields.phoneNumber ?? '';
    this.color = fields.color;
    this.voucher = fields.voucher;
    this.roomInformation = fields.roomInformation;
    this.hotelInfo = fields.hotelInfo;
    this.doorLockId = fields.doorLockId;
    this.roomInformationDetail = fields.roomInformationDetail;
    this.outlet = fields.outlet;
  }

  /** The hotel summary's brand name; the empty text without one. */
  get brandName(): string {
    return this.hotelInfo?.brandName ?? '';
  }

  get props(): readonly unknown[] {
    return [
      this.hotelId,
      this.hotelName,
      this.hotelImage,
      this.checkinDate,
      this.checkoutDate,
      this.ssid,
      this.password,
      this.roomNumber,
      this.hotelAddress,
      this.starRating,
      this.bookingId,
      this.menuImage,
      this.phoneNumber,
      this.color,
      this.brandName,
      this.roomInformation,
      this.roomInformationDetail,
      this.outlet,
    ];
  }
}

/** What the Wi-Fi fields read when the member service gives none. */
export const NOT_AVAILABLE = 'Not Available';
