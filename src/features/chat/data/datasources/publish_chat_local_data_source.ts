import type { ChatDetailModel } from '../models/chat_detail_model';

/** The pending store as the publishing side sees it. */
export abstract class PublishChatLocalDataSource {
  abstract loadCache(): Promise<ChatDetailModel[]>;
  /** Adds or (with `isDelete`) removes one pending message. */
  abstract updateCache(model: ChatDetailModel, isDelete?: boolean): Promise<void>;
}
