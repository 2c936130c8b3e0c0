/** Machine translation of chat texts through the member service. */
export abstract class TranslateTextService {
  /** The translation; fails when the service gives none, so the caller keeps the original. */
  abstract translateChat(text: string, target: string): Promise<string>;
  /** One request for many texts, joined with "|": one translation per text, or none at all. */
  abstract translateChatList(texts: readonly string[], target: string): Promise<string[]>;
}
