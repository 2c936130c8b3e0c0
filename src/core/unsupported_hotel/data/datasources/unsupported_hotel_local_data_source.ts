import { type UnsupportedHotelDetailModel } from '../models/unsupported_hotel_detail_model';

export abstract class UnsupportedHotelLocalDataSource {
  /** The stored list, an empty one too; `CacheException` when nothing is stored. */
  abstract loadCache(): Promise<UnsupportedHotelDetailModel[]>;
  abstract updateCache(hotels: UnsupportedHotelDetailModel[]): Promise<void>;
}
