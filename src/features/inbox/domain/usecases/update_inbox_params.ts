/*
 * Wraps the values of one inbox write and lists them singly for comparison, so the identity of the
 * wrapped object does not matter.
 */
import { Equatable } from '@/core/equatable';
import type { InboxItemValues } from '../repositories/inbox_repository';

export class UpdateInboxParams extends Equatable {
  constructor(readonly values: InboxItemValues) {
    super();
  }

  get props(): readonly unknown[] {
    const v = this.values;
    return [v.id, v.messageId, v.message, v.createdDate, v.isRead, v.createdBy, v.type, v.promotion];
  }
}
