/*
 * Groups the values of an order to save, with the date as milliseconds so that equal moments
 * match.
 */
import { Equatable } from '@/core/equatable';

export class SaveOngoingFNBOrderParam extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly orderId: string,
    readonly email: string,
    readonly date: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.orderId, this.email, this.date.getTime()];
  }
}
