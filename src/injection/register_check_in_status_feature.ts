import { CheckInStatusCacheStorage } from '@/features/checkin_status/data/datasources/check_in_status_cache_storage';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: check-in status. */
export function _registerCheckInStatusFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(CheckInStatusCacheStorage, () => new CheckInStatusCacheStorage());
}
