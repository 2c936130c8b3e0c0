import { CacheException } from '@/core/error/exceptions';

import { HotelDetailModel } from '../models/hotel_detail_model';
import type { HotelDetailCacheStorage } from './hotel_detail_cache_storage';

export abstract class HotelDetailLocalDataSource {
  /** The stored detail of the hotel; `CacheException` when none is stored, a reading error as it is. */
  abstract loadCache(hotelId: string): Promise<HotelDetailModel>;
  abstract updateCache(detail: HotelDetailModel, hotelId: string): Promise<void>;
}

export class HotelDetailLocalDataSourceImpl extends HotelDetailLocalDataSource {
  constructor(private readonly storage: HotelDetailCacheStorage) {
    super();
  }

  async loadCache(hotelId: string): Promise<HotelDetailModel> {
    const text = await this.storage.getItem(hotelId);
    if (text == null) throw new CacheException('');
    return HotelDetailModel.fromRawJson(text);
  }

  async updateCache(detail: HotelDetailModel, hotelId: string): Promise<void> {
    await this.storage.save(hotelId, detail.toRawJson());
  }
}
