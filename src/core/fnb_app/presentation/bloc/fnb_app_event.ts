/*
 * Events for the hotel-support question. Two checks are equal when both the hotel id and the
 * refresh flag match.
 */
import { Equatable } from '@/core/equatable';

export abstract class FNBAppEvent extends Equatable {}

/** Asks whether the hotel offers food-and-drink ordering. */
export class CheckIsThisHotelSupported extends FNBAppEvent {
  constructor(
    readonly hotelId: string,
    readonly refresh: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.refresh];
  }
}
