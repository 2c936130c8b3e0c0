/*
 * Stores the unsupported hotels as one JSON text and parses it back, using the model's raw JSON
 * methods for both directions.
 */
import { CacheException } from '@/core/error/exceptions';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { UnsupportedHotelModel } from '../models/unsupported_hotel_model';
import { type UnsupportedHotelDetailModel } from '../models/unsupported_hotel_detail_model';
import { UnsupportedHotelLocalDataSource } from './unsupported_hotel_local_data_source';
import { UnsupportedCacheStorage } from './unsupported_cache_storage';

export class UnsupportedHotelLocalDataSourceImpl extends UnsupportedHotelLocalDataSource {
  constructor(private readonly storage: UnsupportedCacheStorage) {
    super();
  }

  async loadCache(): Promise<UnsupportedHotelDetailModel[]> {
    const text = await this.storage.getItem(PreferenceKeys.unsupportedHotels);
    // The exception tells the repository that nothing is stored, which it does not record; a parse
    // error from the next line is recorded as unreadable content.
    if (text == null) throw new CacheException('');
    return UnsupportedHotelModel.fromRawJson(text).unsupportedHotel;
  }

  async updateCache(hotels: UnsupportedHotelDetailModel[]): Promise<void> {
    await this.storage.save(PreferenceKeys.unsupportedHotels, new UnsupportedHotelModel(hotels).toRawJson());
  }
}
