import { ChangeNotifier } from '@/core/change_notifier';
import type { HotelInfo } from '@/features/book_hotel/domain/entities/hotel_info';

/** App-wide holder of the hotel search results. Placeholder until the hotel feature is built. */
export class HotelSearchResultProvider extends ChangeNotifier {
  constructor(readonly hotels: HotelInfo[]) {
    super();
  }
}
