/*
 * Hands a send request to the repository and returns the answer unchanged. Success has two forms,
 * an entity or `undefined`; telling them apart, and spotting a refused copy that has no sender, is
 * left to `PublishChatBloc`.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { ChatDetailEntity } from '../entities/chat_detail_entity';
import type { PublishChatRepository } from '../repositories/publish_chat_repository';
import { PublishChatMessageParams } from './publish_chat_message_params';

export class PublishChatUseCase extends UseCase<ChatDetailEntity | undefined, PublishChatMessageParams> {
  constructor(private readonly repository: PublishChatRepository) {
    super();
  }

  call(params: PublishChatMessageParams): Promise<Either<Failure, ChatDetailEntity | undefined>> {
    return this.repository.publishChat(params.request);
  }
}
