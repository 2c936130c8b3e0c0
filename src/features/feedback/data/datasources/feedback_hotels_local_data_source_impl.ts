/*
 * Stores the hotel list as JSON text under one preference key and reads it back through the same
 * model, so saving and loading must keep to one format.
 */
import { CacheException } from '@/core/error/exceptions';
import { ActiveHotelModel } from '@/core/master_data/data/models/active_hotel_model';
import type { ActiveHotelItem } from '@/core/master_data/domain/entities/active_hotel_item';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { FeedbackHotelsLocalDataSource } from './feedback_hotels_local_data_source';
import { FeedbackHotelsCacheStorage } from './feedback_hotels_cache_storage';

export class FeedbackHotelsLocalDataSourceImpl extends FeedbackHotelsLocalDataSource {
  constructor(private readonly storage: FeedbackHotelsCacheStorage) {
    super();
  }

  async loadCache(): Promise<ActiveHotelItem[]> {
    const text = await this.storage.getItem(PreferenceKeys.feedbackHotels);
    // A missing entry throws, which lets the caller tell an empty store from a stored empty list.
    if (text == null) throw new CacheException();
    return ActiveHotelModel.fromRawJson(text).hotel;
  }

  async updateCache(list: ActiveHotelItem[]): Promise<void> {
    await this.storage.save(PreferenceKeys.feedbackHotels, new ActiveHotelModel(list).toRawJson());
  }
}
