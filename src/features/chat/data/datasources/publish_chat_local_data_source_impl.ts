/*
 * Gives the publishing side its view of the pending messages by handing loads and updates to a
 * TempChatLocalDataSourceImpl built over the given storage. It holds no list of its own, so what
 * is added or removed here is what the next load from that storage finds.
 */
import type { ChatDetailModel } from '../models/chat_detail_model';
import { PublishChatLocalDataSource } from './publish_chat_local_data_source';
import { TempChatLocalDataSourceImpl } from './temp_chat_local_data_source_impl';
import type { TempChatStorage } from './temp_chat_storage';

/** The publish side of the pending store: the same entry the reading side loads. */
export class PublishChatLocalDataSourceImpl extends PublishChatLocalDataSource {
  private readonly pending: TempChatLocalDataSourceImpl;

  constructor(storage: TempChatStorage) {
    super();
    this.pending = new TempChatLocalDataSourceImpl(storage);
  }

  loadCache(): Promise<ChatDetailModel[]> {
    return this.pending.loadCache();
  }

  updateCache(model: ChatDetailModel, isDelete = false): Promise<void> {
    return this.pending.updateCache(model, isDelete);
  }
}
