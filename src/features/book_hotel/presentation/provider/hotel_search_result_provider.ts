import { ChangeNotifier } from '@/core/change_notifier';
import type { HotelInfo } from '@/features/book_hotel/domain/entities/hotel_info';

/** App-wide holder of the hotel search results. Placeholder until the hotel feature is built. */
export class HotelSearchResultProvider extends ChangeNotifier {
  constructor(readonly hotels: HotelInfo[]) {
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
