/*
 * Wraps the list of quick chats for reading and writing. Service replies enter as parsed objects
 * and cached text as a raw string, and both end in the same reader, so the two sources obey the
 * same shape rules.
 */
import { asJsonObject, JsonReadError, type JsonObject } from '@/core/json_reader';
import { QuickChatModel } from './quick_chat_model';

/** {"quickChat": [{"name", "text"}, …]}: the reply's member and the cached form. */
export class QuickChatDataModel {
  constructor(readonly quickChat?: QuickChatModel[]) {}

  static fromJson(json: JsonObject): QuickChatDataModel {
    const list = json.quickChat;
    // A null list is kept apart from an empty one: the first leaves quickChat undefined, the
    // second gives [].
    if (list == null) return new QuickChatDataModel();
    if (!Array.isArray(list)) throw new JsonReadError('"quickChat" is not a list');
    return new QuickChatDataModel(
      list.map((item, i) => QuickChatModel.fromJson(asJsonObject(item, `quick chat ${i}`))),
    );
  }

  static fromRawJson(text: string): QuickChatDataModel {
    return QuickChatDataModel.fromJson(asJsonObject(JSON.parse(text), 'The cached quick chats'));
  }

  toRawJson(): string {
    // An undefined list is written as null, which reads back as undefined.
    return JSON.stringify({ quickChat: this.quickChat?.map(QuickChatModel.toJsonOf) ?? null });
  }
}
