import { SuggestionModel } from '../models/suggestion_model';
import type { Suggestion } from '@/features/home/domain/entities/suggestion';

export abstract class SuggestionLocalDataSource {
  /** The cached list; throws `CacheException` when there is none (the quick chats' entry counts as none). */
  abstract loadCache(): Promise<SuggestionModel[]>;
  abstract updateCache(list: readonly Suggestion[]): Promise<void>;
}
