import { StayHistoryCacheStorage } from '@/features/stay/stay_history/data/datasources/stay_history_cache_storage';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: stay history. */
export function _registerStayHistoryFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(StayHistoryCacheStorage, () => new StayHistoryCacheStorage());
}
