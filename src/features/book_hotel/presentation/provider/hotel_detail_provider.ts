import { ChangeNotifier } from '@/core/change_notifier';
import type { HotelDetail } from '@/features/book_hotel/domain/entities/hotel_detail';

/** App-wide holder of the hotel detail page's dates and hotel. Placeholder until the hotel feature is built. */
export class HotelDetailProvider extends ChangeNotifier {
  constructor(
    readonly checkIn: Date,
    readonly checkOut: Date,
    readonly hotelDetail: HotelDetail,
  ) {
    super();
  }

  /**
   * Forgets the member's favourite marks on the held hotels (logout, account deletion), so the
   * next member never sees them. Nothing is marked while the holder keeps no favourite flags.
   */
  forgetFavorites(): void {
    this.notifyListeners();
  }
}
