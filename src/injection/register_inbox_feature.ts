/*
 * Wires the inbox chain into the locator: use cases look up the repository, which looks up the
 * local data source, which looks up the cache storage. The lookups sit inside the callbacks, so a
 * class may be registered above the one it needs, provided nothing is resolved before this
 * function has finished. No callback here asks for an HTTP client.
 */
import type { ServiceLocator } from '@/core/service_locator';
import { InboxCacheStorage } from '@/features/inbox/data/datasources/inbox_cache_storage';
import { InboxLocalDataSource } from '@/features/inbox/data/datasources/inbox_local_data_source';
import { InboxLocalDataSourceImpl } from '@/features/inbox/data/datasources/inbox_local_data_source_impl';
import { InboxRepositoryImpl } from '@/features/inbox/data/repositories/inbox_repository_impl';
import { InboxRepository } from '@/features/inbox/domain/repositories/inbox_repository';
import { GetInboxUseCase } from '@/features/inbox/domain/usecases/get_inbox_use_case';
import { UpdateInboxUseCase } from '@/features/inbox/domain/usecases/update_inbox_use_case';
import { InboxProvider } from '@/features/inbox/presentation/provider/inbox_provider';

/** Registers the services of: inbox. */
export function _registerInboxFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(GetInboxUseCase, () => new GetInboxUseCase(locator.get(InboxRepository)));
  locator.registerLazySingleton(
    UpdateInboxUseCase,
    () => new UpdateInboxUseCase(locator.get(InboxRepository)),
  );
  locator.registerLazySingleton(
    InboxRepository,
    () => new InboxRepositoryImpl(locator.get(InboxLocalDataSource)),
  );
  // Although this is a factory, InboxRepositoryImpl receives its data source once, when the
  // singleton repository is built, so both use cases still go through that one instance.
  locator.registerFactory(
    InboxLocalDataSource,
    () => new InboxLocalDataSourceImpl(locator.get(InboxCacheStorage)),
  );
  locator.registerFactory(InboxCacheStorage, () => new InboxCacheStorage());
  locator.registerFactory(InboxProvider, () => new InboxProvider());
}
