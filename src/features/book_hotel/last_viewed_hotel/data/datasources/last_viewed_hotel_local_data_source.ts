import type { HotelInfo } from '@/features/book_hotel/hotel_search/domain/entities/hotel_info';

export abstract class LastViewedHotelLocalDataSource {
  /** The cached list; `CacheException` when nothing is stored. */
  abstract loadCache(): Promise<HotelInfo[]>;
  abstract updateCache(hotels: HotelInfo[]): Promise<void>;
}
