/*
 * Keeps chat messages in one stored list, ordered by time and cut to a fixed length. A write reads
 * the whole list, merges the given messages by id, sorts, trims and stores the result, while a
 * read hands back the list as it was stored. Write failures are recorded and reach the caller as
 * CacheException; read failures pass through as they are.
 */
import { AppLogger } from '@/core/logging/app_logger';
import { CacheException } from '@/core/error/exceptions';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ChatDetailModel } from '../models/chat_detail_model';
import { ChatLocalDataSource } from './chat_local_data_source';
import type { ChatStorageManager } from './chat_storage_manager';
import { STORED_CHAT_LIMIT, readList, upsert, writeList } from './stored_chat_lists';

/** The chat store: every loaded page and every published message, the newest kept. */
export class ChatLocalDataSourceImpl extends ChatLocalDataSource {
  constructor(private readonly storage: ChatStorageManager) {
    super();
  }

  async cacheChatDetail(list: readonly ChatDetailModel[]): Promise<void> {
    try {
      // A message without a time sorts as 0, so it lands at the front and is the first to be
      // trimmed.
      const merged = upsert(await readList(this.storage, PreferenceKeys.chat), list).sort(
        (a, b) => (a.chatTime ?? 0) - (b.chatTime ?? 0),
      );
      // The sort is ascending, so the negative slice drops the oldest: of 310 merged messages the
      // first 10 go.
      await writeList(this.storage, PreferenceKeys.chat, merged.slice(-STORED_CHAT_LIMIT));
    } catch (error) {
      AppLogger.recordError(error);
      throw new CacheException();
    }
  }

  /** The stored messages, oldest first (empty when there are none). */
  getChat(_messageId?: string): Promise<ChatDetailModel[]> {
    return readList(this.storage, PreferenceKeys.chat);
  }
}
