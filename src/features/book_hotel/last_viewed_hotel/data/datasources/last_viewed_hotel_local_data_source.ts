import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class LastViewedHotelLocalDataSource {
  /** The cached list; `CacheException` when nothing is stored. */
  abstract loadCache(): Promise<HotelInfo[]>;
  abstract updateCache(hotels: HotelInfo[]): Promise<void>;
}
