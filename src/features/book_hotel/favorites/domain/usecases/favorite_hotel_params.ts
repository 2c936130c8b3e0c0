/*
 * Carries one hotel to a use case and offers it to Equatable for comparison.
 */
import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export class FavoriteHotelParams extends Equatable {
  constructor(readonly hotel: HotelInfo) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotel];
  }
}
