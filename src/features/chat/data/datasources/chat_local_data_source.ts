import type { ChatDetailModel } from '../models/chat_detail_model';

/** The chat store: every loaded page and every published message. */
export abstract class ChatLocalDataSource {
  abstract cacheChatDetail(list: readonly ChatDetailModel[]): Promise<void>;
  /** The stored messages, oldest first (empty when there are none). */
  abstract getChat(messageId?: string): Promise<ChatDetailModel[]>;
}
