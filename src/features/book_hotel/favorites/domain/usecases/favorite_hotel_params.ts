import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/features/book_hotel/hotel_search/domain/entities/hotel_info';

export class FavoriteHotelParams extends Equatable {
  constructor(readonly hotel: HotelInfo) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotel];
  }
}
