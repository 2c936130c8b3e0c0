/*
 * Loads one chat page by unwrapping the params and handing the request to the repository. The
 * promise comes back untouched: nothing here catches a rejection, sorts or filters the messages.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { ChatDetailEntity } from '../entities/chat_detail_entity';
import type { ChatRepository } from '../repositories/chat_repository';
import { ChatListParams } from './chat_list_params';

export class GetChatUseCase extends UseCase<ChatDetailEntity[], ChatListParams> {
  constructor(private readonly repository: ChatRepository) {
    super();
  }

  call(params: ChatListParams): Promise<Either<Failure, ChatDetailEntity[]>> {
    return this.repository.getChatList(params.request);
  }
}
