/*
 * The request to send one feedback; its three values also form the comparison list.
 */
import { Equatable } from '@/core/equatable';

export class SendFeedback extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly comment: string,
    readonly rating: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.comment, this.rating];
  }
}
