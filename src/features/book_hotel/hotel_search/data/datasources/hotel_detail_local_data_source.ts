import { HotelDetailModel } from '../models/hotel_detail_model';

export abstract class HotelDetailLocalDataSource {
  /** The stored detail of the hotel; `CacheException` when none is stored, a reading error as it is. */
  abstract loadCache(hotelId: string): Promise<HotelDetailModel>;
  abstract updateCache(detail: HotelDetailModel, hotelId: string): Promise<void>;
}
