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
}
