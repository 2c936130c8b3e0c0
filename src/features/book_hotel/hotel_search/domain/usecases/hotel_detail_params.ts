/*
 * Carries the hotel id, refresh flag and currency of one detail request from bloc to use case.
 */
import { Equatable } from '@/core/equatable';

export class HotelDetailParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly refresh: boolean,
    /** An ISO currency code. */
    readonly currency: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.refresh];
  }
}
