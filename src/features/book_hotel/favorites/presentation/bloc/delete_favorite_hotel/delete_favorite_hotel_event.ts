/*
 * The request that the delete machine handles: it carries the whole hotel, which is also its one
 * entry in `props`.
 */
import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class DeleteFavoriteHotelEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteHotelFromFavoriteEvent extends DeleteFavoriteHotelEvent {
  constructor(readonly hotel: HotelInfo) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hotel];
  }
}
