/*
 * Contract for reading the stored hotel list and replacing it with a new one.
 */
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';

export abstract class FeedbackHotelsLocalDataSource {
  abstract loadCache(): Promise<ActiveHotelItem[]>;
  abstract updateCache(list: ActiveHotelItem[]): Promise<void>;
}
