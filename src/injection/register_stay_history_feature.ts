/*
 * Wires stay history from its use case through the repository to a remote source over
 * BaseHttpClient and a local source over a cache storage. Everything here is a singleton, so the
 * chain is built once, on first lookup. BaseHttpClient is registered by
 * _registerUserProfileFeature, which must have run by then.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { StayHistoryCacheStorage } from '@/features/stay/stay_history/data/datasources/stay_history_cache_storage';
import { StayHistoryLocalDataSource } from '@/features/stay/stay_history/data/datasources/stay_history_local_data_source';
import { StayHistoryLocalDataSourceImpl } from '@/features/stay/stay_history/data/datasources/stay_history_local_data_source_impl';
import { StayHistoryRemoteDataSource } from '@/features/stay/stay_history/data/datasources/stay_history_remote_data_source';
import { StayHistoryRemoteDataSourceImpl } from '@/features/stay/stay_history/data/datasources/stay_history_remote_data_source_impl';
import { StayHistoryRepositoryImpl } from '@/features/stay/stay_history/data/repositories/stay_history_repository_impl';
import { StayHistoryRepository } from '@/features/stay/stay_history/domain/repositories/stay_history_repository';
import { StayHistoryUseCase } from '@/features/stay/stay_history/domain/usecases/stay_history_use_case';

/** Registers the services of: stay history. */
export function _registerStayHistoryFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    StayHistoryUseCase,
    () => new StayHistoryUseCase(locator.get(StayHistoryRepository)),
  );
  // Takes the remote source first and the local one second. Both are resolved when the repository
  // is built, so the HTTP client is needed even if the answer later comes from the cache.
  locator.registerLazySingleton(
    StayHistoryRepository,
    () =>
      new StayHistoryRepositoryImpl(
        locator.get(StayHistoryRemoteDataSource),
        locator.get(StayHistoryLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    StayHistoryRemoteDataSource,
    () => new StayHistoryRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    StayHistoryLocalDataSource,
    () => new StayHistoryLocalDataSourceImpl(locator.get(StayHistoryCacheStorage)),
  );
  // Sign-out does not resolve this object: LogoutDataManager receives a StoredPreferenceEntries in
  // the stay history slot.
  locator.registerLazySingleton(StayHistoryCacheStorage, () => new StayHistoryCacheStorage());
}
