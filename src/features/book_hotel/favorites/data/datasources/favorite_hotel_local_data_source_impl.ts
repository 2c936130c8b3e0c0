/*
 * Keeps the favourite hotels as one JSON array under a single storage key. Reading raises
 * CacheException when there is nothing to show and a different error when the entry cannot be
 * read; the repository relies on that difference to log only the second.
 */
import { CacheException } from '@/core/error/exceptions';
import type { LocalStorage } from '@/core/storage/local_storage';
import { HotelInfoModel } from '@/core/hotel_records/hotel_info_model';
import { asJsonObject, JsonReadError } from '@/core/json_reader';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';
import { FavoriteHotelsLocalDataSource } from './favorite_hotels_local_data_source';

export class FavoriteHotelLocalDataSourceImpl extends FavoriteHotelsLocalDataSource {
  /** `storage` makes a fresh store for each request. */
  constructor(
    private readonly storage: () => LocalStorage,
    private readonly cacheKey: string,
  ) {
    super();
  }

  async loadCache(): Promise<HotelInfoModel[]> {
    const text = await this.storage().getItem(this.cacheKey);
    if (text == null) throw new CacheException('');
    // Malformed text throws a SyntaxError here, which goes to the caller as it is.
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new JsonReadError('the cached favourites are not a list');
    if (list.length === 0) throw new CacheException('');
    return list.map((item, i) => HotelInfoModel.fromJson(asJsonObject(item, `favourite ${i}`)));
  }

  async updateCache(hotels: HotelInfo[]): Promise<void> {
    // The text holds the whole list; nothing is merged from an earlier entry.
    await this.storage().save(this.cacheKey, JSON.stringify(hotels.map((h) => HotelInfoModel.toJsonOf(h))));
  }
}
