import {
  UpcomingStayCacheStorage,
  UpcomingStayCacheStorageImpl,
} from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_cache_storage';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: upcoming stays. */
export function _registerUpcomingStayFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(UpcomingStayCacheStorage, () => new UpcomingStayCacheStorageImpl());
}
