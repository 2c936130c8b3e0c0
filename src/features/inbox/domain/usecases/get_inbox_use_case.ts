/*
 * Gives the presentation layer a single call for reading the inbox. It passes the repository's
 * `Either` on unchanged, so callers must handle the failure side themselves.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import { type NoParams } from '@/core/no_params';
import type { InboxItemEntity } from '../entities/inbox_item_entity';
import type { InboxRepository } from '../repositories/inbox_repository';

export class GetInboxUseCase extends UseCase<InboxItemEntity[], NoParams> {
  constructor(private readonly repository: InboxRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, InboxItemEntity[]>> {
    return this.repository.getInbox();
  }
}
