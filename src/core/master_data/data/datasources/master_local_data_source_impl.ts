/*
 * Keeps the master data as JSON text in the preference store and builds the model from it again.
 */
import { CacheException } from '@/core/error/exceptions';
import { parseJsonObject } from '@/core/json_reader';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { MasterModel } from '../models/master_model';
import { MasterLocalDataSource } from './master_local_data_source';
import { MasterDataCacheStorage } from './master_data_cache_storage';

export class MasterLocalDataSourceImpl extends MasterLocalDataSource {
  constructor(private readonly storage: MasterDataCacheStorage) {
    super();
  }

  async loadCache(): Promise<MasterModel> {
    const text = await this.storage.getItem(PreferenceKeys.masterData);
    // A `CacheException` here means nothing is stored; callers can tell that from unreadable text,
    // whose error is not converted.
    if (text == null) throw new CacheException();
    return MasterModel.fromJson(parseJsonObject(text, 'the cached master data'));
  }

  async updateCache(model: MasterModel): Promise<void> {
    // Writes the model's own JSON, the same shape `loadCache` reads.
    await this.storage.save(PreferenceKeys.masterData, JSON.stringify(model.toJson()));
  }
}
