/*
 * Contract for fetching the hotel list as a plain array.
 */
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';

export abstract class FeedbackHotelsRemoteDataSource {
  abstract getHotels(): Promise<ActiveHotelItem[]>;
}
