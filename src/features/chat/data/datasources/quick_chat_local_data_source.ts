import { type QuickChatModel } from '../models/quick_chat_model';

export abstract class QuickChatLocalDataSource {
  /** The cached list (none for a cache without one); a `CacheException` when nothing is cached. */
  abstract loadCache(): Promise<QuickChatModel[] | undefined>;
  abstract updateCache(list: QuickChatModel[]): Promise<void>;
}
