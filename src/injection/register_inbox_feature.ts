import { InboxCacheStorage } from '@/features/inbox/data/datasources/inbox_cache_storage';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: inbox. */
export function _registerInboxFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(InboxCacheStorage, () => new InboxCacheStorage());
}
