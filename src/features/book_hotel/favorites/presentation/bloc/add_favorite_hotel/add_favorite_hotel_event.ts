/*
 * The request that the add machine handles: it carries the whole hotel, which is also its one
 * entry in `props`.
 */
import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class AddFavoriteHotelEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddHotelToFavoriteEvent extends AddFavoriteHotelEvent {
  constructor(readonly hotel: HotelInfo) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hotel];
  }
}
