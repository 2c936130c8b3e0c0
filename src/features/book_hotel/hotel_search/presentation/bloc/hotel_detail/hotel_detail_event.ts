import { Equatable } from '@/core/equatable';

export abstract class HotelDetailEvent extends Equatable {}

/** Asks for one hotel's detail; every sender passes refresh true and "IDR". */
export class GetHotelDetailEvent extends HotelDetailEvent {
  constructor(
    readonly hotelId: string,
    readonly refresh: boolean,
    readonly currency: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.refresh];
  }
}
