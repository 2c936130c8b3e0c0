import { ChatDetailModel } from '../models/chat_detail_model';
import { type ChatPublishRequestModel } from '../models/chat_publish_request_model';

export abstract class PublishChatRemoteDataSource {
  /** The published message as the service keeps it, or none. */
  abstract publishChat(request: ChatPublishRequestModel): Promise<ChatDetailModel | undefined>;
}
