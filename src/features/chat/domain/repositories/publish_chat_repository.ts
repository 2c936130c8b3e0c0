/*
 * Contract for sending one composed message. Success may carry no entity, so a caller must handle
 * `undefined` as well as `Failure`.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { ChatDetailEntity } from '../entities/chat_detail_entity';
import { PublishRequest } from './chat_repository';

export abstract class PublishChatRepository {
  abstract publishChat(request: PublishRequest): Promise<Either<Failure, ChatDetailEntity | undefined>>;
}
