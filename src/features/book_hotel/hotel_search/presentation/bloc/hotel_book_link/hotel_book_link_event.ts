/*
 * Defines the event that starts a booking link lookup, carrying the hotel, the stay and the guest
 * and room counts.
 */
import { Equatable } from '@/core/equatable';

export abstract class HotelBookLinkEvent extends Equatable {}

/** Dates as "yyyy-MM-dd". */
export class InitHotelBookLinkEvent extends HotelBookLinkEvent {
  constructor(
    readonly hotelId: string,
    readonly checkInDate: string,
    readonly checkOutDate: string,
    readonly adult: number,
    readonly room: number,
  ) {
    super();
  }

  /**
   * Lists all five values, so events differing in one of them have different props.
   */
  get props(): readonly unknown[] {
    return [this.hotelId, this.checkInDate, this.checkOutDate, this.adult, this.room];
  }
}
