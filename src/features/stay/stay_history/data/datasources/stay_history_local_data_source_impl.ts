/*
 * Keeps the stay history as one JSON string in preference storage: loading parses that text into a
 * model, updating writes an entity in the same shape.
 */
import { CacheException } from '@/core/error/exceptions';
import { parseJsonObject } from '@/core/json_reader';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import type { StayHistoryEntity } from '@/features/stay/stay_history/domain/entities/stay_history_entity';
import { StayHistoryModel } from '../models/stay_history_model';
import type { StayHistoryCacheStorage } from './stay_history_cache_storage';
import { StayHistoryLocalDataSource } from './stay_history_local_data_source';

export class StayHistoryLocalDataSourceImpl extends StayHistoryLocalDataSource {
  constructor(private readonly storage: StayHistoryCacheStorage) {
    super();
  }

  async loadCache(): Promise<StayHistoryModel> {
    const text = await this.storage.getItem(PreferenceKeys.stayHistory);
    // Checked before parsing, so an absent entry raises CacheException and not a parse error.
    if (text == null) throw new CacheException();
    return StayHistoryModel.fromJson(parseJsonObject(text, 'the cached stay history'));
  }

  async updateCache(history: StayHistoryEntity | undefined): Promise<void> {
    // An undefined history writes nothing, so the text cached earlier stays in place.
    if (!history) return;
    await this.storage.save(PreferenceKeys.stayHistory, StayHistoryModel.toRawJsonOf(history));
  }
}
