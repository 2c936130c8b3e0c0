/*
 * Reads and writes a single quick chat, where a missing name or text is undefined in the model and
 * null in the JSON.
 */
import { readOptionalString, type JsonObject } from '@/core/json_reader';
import { QuickChatEntity } from '@/features/chat/domain/entities/quick_chat_entity';

export class QuickChatModel extends QuickChatEntity {
  static fromJson(json: JsonObject): QuickChatModel {
    return new QuickChatModel(readOptionalString(json, 'name'), readOptionalString(json, 'text'));
  }

  static toJsonOf(q: QuickChatEntity): JsonObject {
    return { name: q.name ?? null, text: q.text ?? null };
  }
}
