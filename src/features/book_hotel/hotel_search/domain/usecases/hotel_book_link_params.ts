/*
 * Holds the values of a booking link request; room counts in props although
 * GetHotelBookLinkUseCase does not pass it on.
 */
import { Equatable } from '@/core/equatable';

export class HotelBookLinkParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly checkInDate: string,
    readonly checkOutDate: string,
    readonly adult: number,
    readonly room: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.checkInDate, this.checkOutDate, this.adult, this.room];
  }

  /**
   * Gives the bare class name, without the values.
   */
  override toString(): string {
    return 'HotelBookLinkParams';
  }
}
