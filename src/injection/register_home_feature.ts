import { PromoCacheStorage } from '@/features/home/data/datasources/promo_cache_storage';
import { SuggestionCacheStorage } from '@/features/home/data/datasources/suggestion_cache_storage';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: city suggestions of the home page; the promotion cache. */
export function _registerHomeFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(SuggestionCacheStorage, () => new SuggestionCacheStorage());
  locator.registerLazySingleton(PromoCacheStorage, () => new PromoCacheStorage());
}
