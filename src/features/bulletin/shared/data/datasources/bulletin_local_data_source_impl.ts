/*
 * Keeps a hotel's board on the device in two entries, the posts as JSON text and the subscription
 * flag as a word. Reading joins both into one model and writing splits them again. Errors are
 * logged and swallowed, so a broken cache looks like an absent one to the caller.
 */
import { asJsonObject, JsonReadError } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { BulletinItemModel } from '@/core/bulletin_records/bulletin_item_model';
import { BulletinModel } from '../models/bulletin_model';
import {
  bulletinListKey,
  bulletinSubscriptionKey,
  type BulletinCacheStorage,
} from './bulletin_cache_storage';
import type { BulletinSubscriptionCacheStorage } from './bulletin_subscription_cache_storage';
import { BulletinLocalDataSource } from './bulletin_local_data_source';

export class BulletinLocalDataSourceImpl extends BulletinLocalDataSource {
  constructor(
    private readonly storage: BulletinCacheStorage,
    private readonly flags: BulletinSubscriptionCacheStorage,
  ) {
    super();
  }

  async loadCache(hotelId: string): Promise<BulletinModel | undefined> {
    try {
      // Only the exact text "true" counts as subscribed; a missing entry gives false.
      const subscription = (await this.flags.getItem(bulletinSubscriptionKey(hotelId))) === 'true';
      const text = await this.storage.getItem(bulletinListKey(hotelId));
      // No stored posts still yields a model, with the flag and an undefined list, whereas a
      // failed read yields no model.
      if (text == null) return new BulletinModel(undefined, subscription);
      const list: unknown = JSON.parse(text);
      // Valid JSON can still be an object or null, which the mapping below could not handle.
      if (!Array.isArray(list)) throw new JsonReadError('The cached board is not a list');
      // One unreadable post that throws here discards the whole board, flag included.
      const posts = list.map((item, i) => BulletinItemModel.fromJson(asJsonObject(item, `post ${i}`)));
      return new BulletinModel(posts, subscription);
    } catch (error) {
      AppLogger.recordError(error);
      return undefined;
    }
  }

  async updateCache(model: BulletinModel, hotelId: string): Promise<void> {
    try {
      // The flag is written even when the board has no list, and an undefined subscription is
      // stored as "false".
      await this.flags.save(bulletinSubscriptionKey(hotelId), model.subscription === true ? 'true' : 'false');
      // An empty list replaces the old one, or posts gone from the board would come back offline.
      if (model.data) {
        await this.storage.save(
          bulletinListKey(hotelId),
          JSON.stringify(model.data.map(BulletinItemModel.toJsonOf)),
        );
      }
    } catch (error) {
      AppLogger.recordError(error);
    }
  }
}
