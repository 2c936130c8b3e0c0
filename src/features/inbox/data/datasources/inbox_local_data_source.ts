import { InboxItemModel } from '../models/inbox_item_model';

export abstract class InboxLocalDataSource {
  /** The stored items in insertion order; a `CacheException` when the entry cannot be read. */
  abstract getInbox(): Promise<InboxItemModel[]>;
  /** Replaces the items with the same message id, or appends; false when that failed. */
  abstract updateInboxData(item: InboxItemModel): Promise<boolean>;
}
