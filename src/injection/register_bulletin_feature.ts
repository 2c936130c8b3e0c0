import type { ServiceLocator } from '@/core/service_locator';
import { BulletinCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_cache_storage';
import {
  BulletinCacheValidator,
  BulletinCacheValidatorImpl,
} from '@/features/bulletin/shared/data/datasources/bulletin_cache_validator';
import {
  BulletinLocalDataSource,
  BulletinLocalDataSourceImpl,
} from '@/features/bulletin/shared/data/datasources/bulletin_local_data_source';
import { BulletinSubscriptionCacheStorage } from '@/features/bulletin/shared/data/datasources/bulletin_subscription_cache_storage';

/** Registers the services of: bulletin board. */
export function _registerBulletinFeature(locator: ServiceLocator): void {
  locator.registerFactory(BulletinCacheStorage, () => new BulletinCacheStorage());
  locator.registerFactory(BulletinSubscriptionCacheStorage, () => new BulletinSubscriptionCacheStorage());
  locator.registerFactory(BulletinCacheValidator, () => new BulletinCacheValidatorImpl());
  locator.registerFactory(
    BulletinLocalDataSource,
    () =>
      new BulletinLocalDataSourceImpl(locator.get(BulletinCacheStorage), locator.get(BulletinSubscriptionCacheStorage)),
  );
}
