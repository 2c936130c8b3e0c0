import { bulletinSubscriptionKey } from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import type { BulletinSubscriptionCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_subscription_cache_storage';

export abstract class BulletinSubscriptionLocalDataSource {
  abstract updateSubscription(hotelId: string, subscribed: boolean): Promise<void>;
}

export class BulletinSubscriptionLocalDataSourceImpl extends BulletinSubscriptionLocalDataSource {
  constructor(private readonly flags: BulletinSubscriptionCacheStorage) {
    super();
  }

  updateSubscription(hotelId: string, subscribed: boolean): Promise<void> {
    return this.flags.save(bulletinSubscriptionKey(hotelId), subscribed ? 'true' : 'false');
  }
}
