/*
 * Reads, writes and merges lists of chat messages kept as a JSON array under a storage key. The
 * chat store and the pending store share these functions and differ in the key and in what they do
 * with the merged list.
 */
import { asJsonObject, JsonReadError } from '@/core/json_reader';
import type { LocalStorage } from '@/core/storage/local_storage';
import { ChatDetailModel } from '../models/chat_detail_model';

/** The stored messages keep the newest this many. */
export const STORED_CHAT_LIMIT = 300;

export async function readList(storage: LocalStorage, key: string): Promise<ChatDetailModel[]> {
  const text = await storage.getItem(key);
  // A key never written reads as an empty list, and so does JSON that is not an array; text that
  // is not JSON throws.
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

export function writeList(
  storage: LocalStorage,
  key: string,
  list: readonly ChatDetailModel[],
): Promise<void> {
  return storage.save(key, JSON.stringify(list.map(ChatDetailModel.toJsonOf)));
}

/** Replaces messages of the same id, appends the others. */
export function upsert(list: ChatDetailModel[], messages: readonly ChatDetailModel[]): ChatDetailModel[] {
  // Works on a copy, so the caller's list stays as it was. A replaced message keeps its position:
  // [a, b] with a newer b and c gives [a, new b, c].
  const out = [...list];
  for (const m of messages) {
    const i = out.findIndex((o) => o.id === m.id);
    if (i >= 0) out[i] = m;
    else out.push(m);
  }
  return out;
}
