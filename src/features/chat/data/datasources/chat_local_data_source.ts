import { asJsonObject, JsonReadError } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { CacheException } from '@/core/error/exceptions';
import type { LocalStorage } from '@/core/storage/local_storage';
import { PreferenceKeys } from '@/core/storage/preference_keys';

import { ChatDetailModel } from '../models/chat_detail_model';
import type { ChatStorageManager } from './chat_storage_manager';
import type { TempChatStorage } from './temp_chat_storage';

/** The stored messages keep the newest this many. */
export const STORED_CHAT_LIMIT = 300;

async function readList(storage: LocalStorage, key: string): Promise<ChatDetailModel[]> {
  const text = await storage.getItem(key);
  if (text == null) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new JsonReadError('A chat store is not JSON');
  }
  if (!Array.isArray(list)) return [];
  return list.map((m, i) => ChatDetailModel.fromJson(asJsonObject(m, `stored message ${i}`)));
}

function writeList(storage: LocalStorage, key: string, list: readonly ChatDetailModel[]): Promise<void> {
  return storage.save(key, JSON.stringify(list.map(ChatDetailModel.toJsonOf)));
}

/** Replaces messages of the same id, appends the others. */
function upsert(list: ChatDetailModel[], messages: readonly ChatDetailModel[]): ChatDetailModel[] {
  const out = [...list];
  for (const m of messages) {
    const i = out.findIndex((o) => o.id === m.id);
    if (i >= 0) out[i] = m;
    else out.push(m);
  }
  return out;
}

/** The chat store: every loaded page and every published message, the newest kept. */
export class ChatLocalDataSourceImpl {
  constructor(private readonly storage: ChatStorageManager) {}

  async cacheChatDetail(list: readonly ChatDetailModel[]): Promise<void> {
    try {
      const merged = upsert(await readList(this.storage, PreferenceKeys.chat), list).sort(
        (a, b) => (a.chatTime ?? 0) - (b.chatTime ?? 0),
      );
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

/** The pending store: messages being sent, by their temporary id. */
export class TempChatLocalDataSourceImpl {
  constructor(private readonly storage: TempChatStorage) {}

  loadCache(): Promise<ChatDetailModel[]> {
    return readList(this.storage, PreferenceKeys.pendingChat);
  }

  /** Adds or (with `isDelete`) removes one pending message. */
  async updateCache(model: ChatDetailModel, isDelete = false): Promise<void> {
    const list = await readList(this.storage, PreferenceKeys.pendingChat);
    const next = isDelete ? list.filter((m) => m.id !== model.id) : upsert(list, [model]);
    await writeList(this.storage, PreferenceKeys.pendingChat, next);
  }
}

/** The publish side of the pending store. */
export class PublishChatLocalDataSourceImpl extends TempChatLocalDataSourceImpl {}
