/*
 * Keeps the messages that are still being sent in their own stored entry, apart from the chat
 * store. Each update reads the list, changes one message and writes the whole list back; the list
 * is neither sorted nor trimmed.
 */
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { ChatDetailModel } from '../models/chat_detail_model';
import { TempChatLocalDataSource } from './temp_chat_local_data_source';
import type { TempChatStorage } from './temp_chat_storage';
import { readList, upsert, writeList } from './stored_chat_lists';

/** The pending store: messages being sent, by their temporary id. */
export class TempChatLocalDataSourceImpl extends TempChatLocalDataSource {
  constructor(private readonly storage: TempChatStorage) {
    super();
  }

  loadCache(): Promise<ChatDetailModel[]> {
    return readList(this.storage, PreferenceKeys.pendingChat);
  }

  /** Adds or (with `isDelete`) removes one pending message. */
  async updateCache(model: ChatDetailModel, isDelete = false): Promise<void> {
    const list = await readList(this.storage, PreferenceKeys.pendingChat);
    // Matching is by id alone, so removal works with any model that carries the temporary id.
    // Adding an id that is already there replaces that entry in place, and removing an unknown id
    // leaves the list's content unchanged.
    const next = isDelete ? list.filter((m) => m.id !== model.id) : upsert(list, [model]);
    await writeList(this.storage, PreferenceKeys.pendingChat, next);
  }
}
