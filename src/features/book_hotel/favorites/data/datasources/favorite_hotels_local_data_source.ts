import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class FavoriteHotelsLocalDataSource {
  /** The cached non-empty list; `CacheException` when nothing or an empty list is stored. */
  abstract loadCache(): Promise<HotelInfoModel[]>;
  /** Writes the list, an empty one too (so removed favourites do not come back). */
  abstract updateCache(hotels: HotelInfo[]): Promise<void>;
}
