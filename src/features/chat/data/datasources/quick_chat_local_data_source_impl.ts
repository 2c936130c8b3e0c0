/*
 * Stores the quick-chat list as JSON text under one key and reads it back. Both directions go
 * through QuickChatDataModel, so the text written by an update is the form a load expects.
 */
import { CacheException } from '@/core/error/exceptions';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { QuickChatDataModel } from '../models/quick_chat_data_model';
import { type QuickChatModel } from '../models/quick_chat_model';
import type { QuickChatCacheStorage } from './quick_chat_cache_storage';
import { QuickChatLocalDataSource } from './quick_chat_local_data_source';

export class QuickChatLocalDataSourceImpl extends QuickChatLocalDataSource {
  constructor(private readonly storage: QuickChatCacheStorage) {
    super();
  }

  async loadCache(): Promise<QuickChatModel[] | undefined> {
    const text = await this.storage.getItem(PreferenceKeys.quickChat);
    // An empty cache is an error here, while cached text whose list is null gives undefined. The
    // repository treats both as no cached answer.
    if (text == null) throw new CacheException();
    return QuickChatDataModel.fromRawJson(text).quickChat;
  }

  async updateCache(list: QuickChatModel[]): Promise<void> {
    await this.storage.save(PreferenceKeys.quickChat, new QuickChatDataModel(list).toRawJson());
  }
}
