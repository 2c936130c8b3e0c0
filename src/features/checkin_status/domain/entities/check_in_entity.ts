import { Equatable } from '@/core/equatable';

export type CheckInEntityFields = {
  hotelId?: string;
  hotelName?: string;
  roomNumber?: string;
  phoneNumber?: string;
};

/** The member's current stay. Only what the main page reads so far; the check-in feature adds the rest. */
export class CheckInEntity extends Equatable {
  readonly hotelId?: string;
  readonly hotelName?: string;
  readonly roomNumber?: string;
  readonly phoneNumber?: string;

  constructor(fields: CheckInEntityFields = {}) {
    super();
    this.hotelId = fields.hotelId;
    this.hotelName = fields.hotelName;
    this.roomNumber = fields.roomNumber;
    this.phoneNumber = fields.phoneNumber;
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.hotelName, this.roomNumber, this.phoneNumber];
  }
}
