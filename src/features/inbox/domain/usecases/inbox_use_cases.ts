/*
 * Holds the read and the write operation on the inbox in one module, both thin calls into
 * `InboxRepository`. A write carries its values in `UpdateInboxParams`, and the repository's
 * result is handed back untouched.
 */
import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase, type NoParams } from '@/core/usecase';

import type { InboxItemEntity } from '../entities/inbox_item_entity';
import type { InboxItemValues, InboxRepository } from '../repositories/inbox_repository';

export class GetInboxUseCase extends UseCase<InboxItemEntity[], NoParams> {
  constructor(private readonly repository: InboxRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, InboxItemEntity[]>> {
    return this.repository.getInbox();
  }
}

/**
 * Compared by the single values, so two instances built from separate but equal objects can be
 * equal.
 */
export class UpdateInboxParams extends Equatable {
  constructor(readonly values: InboxItemValues) {
    super();
  }

  get props(): readonly unknown[] {
    const v = this.values;
    return [v.id, v.messageId, v.message, v.createdDate, v.isRead, v.createdBy, v.type, v.promotion];
  }
}

/**
 * Unwraps the params before calling the repository, which knows only `InboxItemValues`.
 */
export class UpdateInboxUseCase extends UseCase<boolean, UpdateInboxParams> {
  constructor(private readonly repository: InboxRepository) {
    super();
  }

  call(params: UpdateInboxParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateInbox(params.values);
  }
}
