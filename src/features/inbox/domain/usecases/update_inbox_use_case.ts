/*
 * Writes one inbox item by unwrapping the params and calling the repository. Whether it replaces
 * or appends is decided further down, by message id.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { InboxRepository } from '../repositories/inbox_repository';
import { UpdateInboxParams } from './update_inbox_params';

export class UpdateInboxUseCase extends UseCase<boolean, UpdateInboxParams> {
  constructor(private readonly repository: InboxRepository) {
    super();
  }

  call(params: UpdateInboxParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateInbox(params.values);
  }
}
