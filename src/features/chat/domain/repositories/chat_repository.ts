import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { ChatDetailEntity } from '../entities/chat_detail_entity';
import type { ChatDetailRequestEntity } from '../entities/chat_detail_request_entity';

export abstract class ChatRepository {
  abstract getChatList(request: ChatDetailRequestEntity): Promise<Either<Failure, ChatDetailEntity[]>>;
}

/** What the composer sends: a text, or a picture (its file name in the documents folder) with a caption. */
export type PublishRequest = {
  temporaryId: string;
  hotelId?: string;
  message?: string;
  picture?: { fileName: string; base64: string; caption?: string };
};
