/*
 * Stores the upcoming stays as one JSON text and reads them back through the same envelope model
 * and key. Both methods let errors out, and the repository decides what a failed read or write
 * means.
 */
import { CacheException } from '@/core/error/exceptions';
import { parseJsonObject } from '@/core/json_reader';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { UpcomingStay } from '@/features/stay/upcoming_stay/domain/entities/upcoming_stay';
import { UpcomingStayDataModel } from '../models/upcoming_stay_data_model';
import type { UpcomingStayCacheStorage } from './upcoming_stay_cache_storage';
import { UpcomingStayLocalDataSource } from './upcoming_stay_local_data_source';

export class UpcomingStayLocalDataSourceImpl extends UpcomingStayLocalDataSource {
  constructor(private readonly storage: UpcomingStayCacheStorage) {
    super();
  }

  async loadCache(): Promise<UpcomingStay[] | undefined> {
    const text = await this.storage.getItem(PreferenceKeys.upcomingStay);
    // Covers undefined as well as null. An empty text is not caught here and goes on to the
    // parser.
    if (text == null) throw new CacheException();
    return UpcomingStayDataModel.fromJson(parseJsonObject(text, 'the cached upcoming stays')).upcomingStay;
  }

  async updateCache(list: UpcomingStay[]): Promise<void> {
    await this.storage.save(PreferenceKeys.upcomingStay, new UpcomingStayDataModel(list).toRawJson());
  }
}
