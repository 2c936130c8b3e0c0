/*
 * Fetches the quick chats by passing only the `refresh` flag on to the repository. No result is
 * kept here, so every call reaches the repository, and its `Either` is returned unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type RefreshParams } from '@/core/refresh_params';

import type { QuickChatEntity } from '../entities/quick_chat_entity';
import type { QuickChatRepository } from '../repositories/quick_chat_repository';

export class GetQuickChatUseCase extends UseCase<QuickChatEntity[], RefreshParams> {
  constructor(private readonly repository: QuickChatRepository) {
    super();
  }

  call(params: RefreshParams): Promise<Either<Failure, QuickChatEntity[]>> {
    return this.repository.getQuickChat(params.refresh);
  }
}
