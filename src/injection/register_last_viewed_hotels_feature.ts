import { LastViewedHotelsCacheStorage } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotels_cache_storage';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: last viewed hotels. */
export function _registerLastViewedHotelsFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(LastViewedHotelsCacheStorage, () => new LastViewedHotelsCacheStorage());
}
