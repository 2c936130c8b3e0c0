/*
 * Keeps the last viewed hotels as one JSON text in preference storage. Reading and writing both go
 * through LastViewedHotelData, so the two directions share one format.
 */
import { CacheException } from '@/core/error/exceptions';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { LastViewedHotelData } from '../models/last_viewed_hotel_data';
import type { LastViewedHotelsCacheStorage } from './last_viewed_hotels_cache_storage';
import { LastViewedHotelLocalDataSource } from './last_viewed_hotel_local_data_source';

export class LastViewedHotelLocalDataSourceImpl extends LastViewedHotelLocalDataSource {
  constructor(private readonly storage: LastViewedHotelsCacheStorage) {
    super();
  }

  async loadCache(): Promise<HotelInfo[]> {
    const text = await this.storage.getItem(PreferenceKeys.lastViewedHotels);
    // Nothing stored is an exception, whereas a stored empty list comes back as an empty list.
    // Unreadable text throws from the parser instead.
    if (text == null) throw new CacheException('');
    return LastViewedHotelData.fromRawJson(text).lastViewHotel;
  }

  async updateCache(hotels: HotelInfo[]): Promise<void> {
    // The trip through JSON turns plain HotelInfo objects into HotelInfoModel, which
    // LastViewedHotelData needs because it calls toJson on each.
    const data = new LastViewedHotelData(
      hotels.map((h) => HotelInfoModel.fromJson(HotelInfoModel.toJsonOf(h))),
    );
    await this.storage.save(PreferenceKeys.lastViewedHotels, data.toRawJson());
  }
}
