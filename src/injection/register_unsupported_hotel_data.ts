/*
 * Wires the lookup of unsupported hotels, from a provider through the use case and the repository
 * to a remote and a local data source. The provider is a factory and everything below it a
 * singleton, so several providers share one use case, repository and cache. BaseHttpClient has to
 * be registered by _registerUserProfileFeature before a provider is requested.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { UnsupportedCacheStorage } from '@/core/unsupported_hotel/data/datasources/unsupported_cache_storage';
import { UnsupportedHotelLocalDataSource } from '@/core/unsupported_hotel/data/datasources/unsupported_hotel_local_data_source';
import { UnsupportedHotelLocalDataSourceImpl } from '@/core/unsupported_hotel/data/datasources/unsupported_hotel_local_data_source_impl';
import { UnsupportedHotelRemoteDataSource } from '@/core/unsupported_hotel/data/datasources/unsupported_hotel_remote_data_source';
import { UnsupportedRemoteDataSourceImpl } from '@/core/unsupported_hotel/data/datasources/unsupported_remote_data_source_impl';
import { UnsupportedHotelRepositoryImpl } from '@/core/unsupported_hotel/data/repositories/unsupported_hotel_repository_impl';
import { UnsupportedHotelRepository } from '@/core/unsupported_hotel/domain/repositories/unsupported_hotel_repository';
import { GetUnsupportedHotelUseCase } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case';
import { GetUnsupportedHotelUseCaseImpl } from '@/core/unsupported_hotel/domain/usecases/get_unsupported_hotel_use_case_impl';
import { UnsupportedHotelProvider } from '@/provider/unsupported_hotel_provider';

/** Registers the services of: hotels not managed by the group. */
export function _registerUnsupportedHotelData(locator: ServiceLocator): void {
  // Each lookup gives a new provider, so any state a provider holds belongs to whoever asked for
  // it. Two screens that each resolve one do not share it, though both reach the same repository.
  locator.registerFactory(
    UnsupportedHotelProvider,
    () => new UnsupportedHotelProvider(locator.get(GetUnsupportedHotelUseCase)),
  );
  // The use case has an abstract key and a separate Impl class, unlike the use cases of the other
  // features, which are registered under their own class. Callers must ask for
  // GetUnsupportedHotelUseCase.
  locator.registerLazySingleton(
    GetUnsupportedHotelUseCase,
    () => new GetUnsupportedHotelUseCaseImpl(locator.get(UnsupportedHotelRepository)),
  );
  locator.registerLazySingleton(
    UnsupportedHotelRepository,
    () =>
      new UnsupportedHotelRepositoryImpl(
        locator.get(UnsupportedHotelRemoteDataSource),
        locator.get(UnsupportedHotelLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    UnsupportedHotelRemoteDataSource,
    () => new UnsupportedRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    UnsupportedHotelLocalDataSource,
    () => new UnsupportedHotelLocalDataSourceImpl(locator.get(UnsupportedCacheStorage)),
  );
  locator.registerLazySingleton(UnsupportedCacheStorage, () => new UnsupportedCacheStorage());
}
