/*
 * Keeps the whole inbox as one JSON array in a single preference entry. Each update reads the
 * array, changes it in memory and writes all of it back, so one update has to finish before the
 * next begins.
 */
import { CacheException } from '@/core/error/exceptions';
import { asJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { PreferenceKeys } from '@/core/storage/preference_keys';
import { InboxItemModel } from '../models/inbox_item_model';
import type { InboxCacheStorage } from './inbox_cache_storage';
import { InboxLocalDataSource } from './inbox_local_data_source';

export class InboxLocalDataSourceImpl extends InboxLocalDataSource {
  constructor(private readonly storage: InboxCacheStorage) {
    super();
  }

  async getInbox(): Promise<InboxItemModel[]> {
    try {
      const text = await this.storage.getItem(PreferenceKeys.inbox);
      if (text == null) return [];
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return [];
      // One item that cannot be read fails the whole read; no partial list is returned.
      return list.map((item, i) => InboxItemModel.fromJson(asJsonObject(item, `inbox item ${i}`)));
    } catch (error) {
      throw new CacheException(`${String(error)}, ${(error as Error)?.stack ?? ''}`);
    }
  }

  /**
   * With a and b stored, a new b takes the old one's place, while c goes to the end. If the read
   * throws, nothing is written, so an unreadable entry is not overwritten.
   */
  async updateInboxData(item: InboxItemModel): Promise<boolean> {
    try {
      const items = await this.getInbox();
      let matched = false;
      const next = items.map((old) => {
        if (old.messageId !== item.messageId) return old;
        matched = true;
        return item;
      });
      if (!matched) next.push(item);
      await this.storage.save(PreferenceKeys.inbox, JSON.stringify(next.map(InboxItemModel.toJsonOf)));
      return true;
    } catch (error) {
      AppLogger.recordError(error);
      return false;
    }
  }
}
