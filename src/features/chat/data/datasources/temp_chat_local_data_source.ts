import type { ChatDetailModel } from '../models/chat_detail_model';

/** The pending store as the chat's reading side sees it: the messages still being sent. */
export abstract class TempChatLocalDataSource {
  abstract loadCache(): Promise<ChatDetailModel[]>;
}
