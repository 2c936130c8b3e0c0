/*
 * The contract through which use cases read and write the inbox; failures come back as the left
 * side of an `Either`.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NotificationPromo } from '@/core/notification/model/notification_promo';

import type { InboxItemEntity } from '../entities/inbox_item_entity';

export type InboxItemValues = {
  id?: number;
  messageId?: string;
  message?: string;
  /** Milliseconds since the epoch. */
  createdDate: number;
  isRead?: boolean;
  createdBy?: string;
  type?: number;
  /**
   * Stored only when `type` is the promotion type; with other types it is ignored.
   */
  promotion?: NotificationPromo;
};

export abstract class InboxRepository {
  abstract getInbox(): Promise<Either<Failure, InboxItemEntity[]>>;
  abstract updateInbox(values: InboxItemValues): Promise<Either<Failure, boolean>>;
}
