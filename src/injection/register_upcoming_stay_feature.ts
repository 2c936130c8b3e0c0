/*
 * Wires upcoming stays: the use case calls on a repository that is given a remote source, a local
 * source and a cache validator. The storage and the validator are independent objects without
 * constructor arguments, and both are registered under abstract keys, so either can be replaced
 * without changing the classes that use it. Everything is a singleton. BaseHttpClient comes from
 * _registerUserProfileFeature and must be registered before the first lookup.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { UpcomingStayCacheStorage } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_cache_storage';
import { UpcomingStayCacheStorageImpl } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_cache_storage_impl';
import { UpcomingStayCacheValidator } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_cache_validator';
import { UpcomingStayCacheValidatorImpl } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_cache_validator_impl';
import { UpcomingStayLocalDataSource } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_local_data_source';
import { UpcomingStayLocalDataSourceImpl } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_local_data_source_impl';
import { UpcomingStayRemoteDataSource } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_remote_data_source';
import { UpcomingStayRemoteDataSourceImpl } from '@/features/stay/upcoming_stay/data/datasources/upcoming_stay_remote_data_source_impl';
import { UpcomingStayRepositoryImpl } from '@/features/stay/upcoming_stay/data/repositories/upcoming_stay_repository_impl';
import { UpcomingStayRepository } from '@/features/stay/upcoming_stay/domain/repositories/upcoming_stay_repository';
import { GetUpcomingStayUseCase } from '@/features/stay/upcoming_stay/domain/usecases/get_upcoming_stay_use_case';

/** Registers the services of: upcoming stays. */
export function _registerUpcomingStayFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GetUpcomingStayUseCase,
    () => new GetUpcomingStayUseCase(locator.get(UpcomingStayRepository)),
  );
  // The order is remote, local, validator. The validator goes to the repository and not to the
  // local source, so the local source is built without any knowledge of when cached stays still
  // count as valid.
  locator.registerLazySingleton(
    UpcomingStayRepository,
    () =>
      new UpcomingStayRepositoryImpl(
        locator.get(UpcomingStayRemoteDataSource),
        locator.get(UpcomingStayLocalDataSource),
        locator.get(UpcomingStayCacheValidator),
      ),
  );
  locator.registerLazySingleton(
    UpcomingStayRemoteDataSource,
    () => new UpcomingStayRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    UpcomingStayLocalDataSource,
    () => new UpcomingStayLocalDataSourceImpl(locator.get(UpcomingStayCacheStorage)),
  );
  // Registered with an Impl class, whereas the stay history storage is its own key. Code that
  // wants the storage has to ask for UpcomingStayCacheStorage.
  locator.registerLazySingleton(UpcomingStayCacheStorage, () => new UpcomingStayCacheStorageImpl());
  locator.registerLazySingleton(UpcomingStayCacheValidator, () => new UpcomingStayCacheValidatorImpl());
}
