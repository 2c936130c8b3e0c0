/*
 * Writes a hotel's subscription flag to the cache storage, under the key that
 * bulletinSubscriptionKey derives from the hotel id.
 */
import { bulletinSubscriptionKey } from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import type { BulletinSubscriptionCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_subscription_cache_storage';
import { BulletinSubscriptionLocalDataSource } from './bulletin_subscription_local_data_source';

export class BulletinSubscriptionLocalDataSourceImpl extends BulletinSubscriptionLocalDataSource {
  constructor(private readonly flags: BulletinSubscriptionCacheStorage) {
    super();
  }

  updateSubscription(hotelId: string, subscribed: boolean): Promise<void> {
    // The storage gets text, so unsubscribing is kept as the word 'false' and not as a missing
    // entry.
    return this.flags.save(bulletinSubscriptionKey(hotelId), subscribed ? 'true' : 'false');
  }
}
