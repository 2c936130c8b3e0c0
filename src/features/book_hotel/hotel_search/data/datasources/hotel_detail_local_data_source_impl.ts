/*
 * Keeps one hotel's detail as JSON text in the storage under the hotel's id, so loading reads back
 * what an earlier update wrote for that id.
 */
import { CacheException } from '@/core/error/exceptions';
import { HotelDetailModel } from '../models/hotel_detail_model';
import type { HotelDetailCacheStorage } from './hotel_detail_cache_storage';
import { HotelDetailLocalDataSource } from './hotel_detail_local_data_source';

export class HotelDetailLocalDataSourceImpl extends HotelDetailLocalDataSource {
  constructor(private readonly storage: HotelDetailCacheStorage) {
    super();
  }

  async loadCache(hotelId: string): Promise<HotelDetailModel> {
    const text = await this.storage.getItem(hotelId);
    // Null and undefined both count as not stored; an empty text goes on to the parser and fails
    // there.
    if (text == null) throw new CacheException('');
    return HotelDetailModel.fromRawJson(text);
  }

  async updateCache(detail: HotelDetailModel, hotelId: string): Promise<void> {
    await this.storage.save(hotelId, detail.toRawJson());
  }
}
