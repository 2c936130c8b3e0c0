/*
 * Carries two chat operations, loading a page and publishing a message, from a parameter object to
 * a repository. Both use cases unwrap `request` and return the repository's promise as it is, so a
 * `Failure` stays inside the `Either` and a rejected promise passes straight to the caller.
 */
import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { ChatDetailEntity } from '../entities/chat_detail_entity';
import type { ChatDetailRequestEntity } from '../entities/chat_detail_request_entity';
import type { ChatRepository, PublishChatRepository, PublishRequest } from '../repositories/chat_repository';

export class ChatListParams extends Equatable {
  constructor(readonly request: ChatDetailRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}

export class GetChatUseCase extends UseCase<ChatDetailEntity[], ChatListParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: ChatListParams): Promise<Either<Failure, ChatDetailEntity[]>> {
    return this.repository.getChatList(params.request);
  }
}

/**
 * Unlike `ChatListParams` it has no `props`, so two instances around the same request are still
 * different objects.
 */
export class PublishChatMessageParams {
  constructor(readonly request: PublishRequest) {}
}

export class PublishChatUseCase extends UseCase<ChatDetailEntity | undefined, PublishChatMessageParams> {
  constructor(private readonly repository: PublishChatRepository) {
    super();
  }

  call(params: PublishChatMessageParams): Promise<Either<Failure, ChatDetailEntity | undefined>> {
    return this.repository.publishChat(params.request);
  }
}
