import type { InboxItemEntity } from '@/features/inbox/domain/entities/inbox_item_entity';
import type { InboxItemValues } from '@/features/inbox/domain/repositories/inbox_repository';

export abstract class UpdateInboxEvent {}

/** One push to keep in the inbox (an existing item with the same message id is replaced). */
export class AddNewInboxItem extends UpdateInboxEvent {
  constructor(readonly values: InboxItemValues) {
    super();
  }
}

export class MarkAllAsRead extends UpdateInboxEvent {
  constructor(readonly items: readonly InboxItemEntity[]) {
    super();
  }
}
