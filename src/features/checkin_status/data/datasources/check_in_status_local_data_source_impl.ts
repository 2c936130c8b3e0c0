/*
 * Stores the check-in record as JSON text in the preferences and reads it back through the same
 * strict reader that handles service replies.
 */
import { CacheException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { CheckInModel, parseCheckInJson } from '../models/check_in_model';
import type { CheckInStatusCacheStorage } from './check_in_status_cache_storage';
import { CheckInStatusLocalDataSource } from './check_in_status_local_data_source';

export class CheckInStatusLocalDataSourceImpl extends CheckInStatusLocalDataSource {
  constructor(private readonly storage: CheckInStatusCacheStorage) {
    super();
  }

  async loadCache(): Promise<CheckInModel> {
    const text = await this.storage.getItem(PreferenceKeys.checkInStatus);
    // Nothing cached is signalled by an exception, which the repository catches and treats as no
    // cached stay.
    if (text == null) throw new CacheException();
    return CheckInModel.fromJson(
      asJsonObject(parseCheckInJson(text, 'The cached check-in'), 'The cached check-in'),
    );
  }

  async updateCache(model: CheckInModel | undefined): Promise<void> {
    // An undefined model leaves the earlier record in place; removing it takes deleteCache.
    if (!model) return;
    await this.storage.save(PreferenceKeys.checkInStatus, model.toRawJson());
  }

  async deleteCache(): Promise<void> {
    await this.storage.delete(PreferenceKeys.checkInStatus);
  }
}
