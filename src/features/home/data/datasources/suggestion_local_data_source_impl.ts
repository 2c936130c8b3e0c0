/*
 * Keeps the suggestion list as one JSON text under a single storage key. An absent, unparsable or
 * list-less entry becomes a `CacheException`, so the caller has one kind of miss to handle.
 */
import { CacheException } from '@/core/error/exceptions';
import type { LocalStorage } from '@/core/storage/local_storage';
import { SuggestionDataModel } from '../models/suggestion_data_model';
import { SuggestionModel } from '../models/suggestion_model';
import type { Suggestion } from '@/features/home/domain/entities/suggestion';
import { SuggestionLocalDataSource } from './suggestion_local_data_source';

export class SuggestionLocalDataSourceImpl extends SuggestionLocalDataSource {
  constructor(private readonly storage: LocalStorage) {
    super();
  }

  async loadCache(): Promise<SuggestionModel[]> {
    const text = await this.storage.getItem('inspiration_key');
    if (text == null) throw new CacheException();
    let list: SuggestionModel[] | undefined;
    try {
      // Malformed JSON, a "suggestion" value that is not a list and a bad item all throw here. The
      // storage read stays outside the try, so its own errors pass through unchanged.
      list = SuggestionDataModel.fromRawJson(text).suggestion;
    } catch {
      throw new CacheException();
    }
    // Valid JSON without a "suggestion" list parses without error and yields undefined. An empty
    // list is not a miss and is returned.
    if (list == null) throw new CacheException();
    return list;
  }

  async updateCache(list: readonly Suggestion[]): Promise<void> {
    await this.storage.save(
      'inspiration_key',
      new SuggestionDataModel(list.map(SuggestionModel.of)).toRawJson(),
    );
  }
}
