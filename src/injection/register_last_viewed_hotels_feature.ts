/*
 * Wires the last viewed hotels chain, from the use case through the repository to a remote and a
 * local data source. The data sources are factories, while the storage under the local one is a
 * singleton, so new data sources still meet in the same cache object. BaseHttpClient is not added
 * here; _registerUserProfileFeature supplies it, and must have run before the remote source is
 * resolved.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { LastViewedHotelLocalDataSource } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotel_local_data_source';
import { LastViewedHotelLocalDataSourceImpl } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotel_local_data_source_impl';
import { LastViewedHotelRemoteDataSource } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotel_remote_data_source';
import { LastViewedHotelRemoteDataSourceImpl } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotel_remote_data_source_impl';
import { LastViewedHotelsCacheStorage } from '@/features/book_hotel/last_viewed_hotel/data/datasources/last_viewed_hotels_cache_storage';
import { LastViewedHotelRepositoryImpl } from '@/features/book_hotel/last_viewed_hotel/data/repositories/last_viewed_hotel_repository_impl';
import { LastViewedHotelRepository } from '@/features/book_hotel/last_viewed_hotel/domain/repositories/last_viewed_hotel_repository';
import { GetLastViewedHotelUseCase } from '@/features/book_hotel/last_viewed_hotel/domain/usecases/get_last_viewed_hotel_use_case';

/** Registers the services of: last viewed hotels. */
export function _registerLastViewedHotelsFeature(locator: ServiceLocator): void {
  // Must stay a singleton while the local data source is a factory, or each new data source would
  // get a storage object of its own.
  locator.registerLazySingleton(LastViewedHotelsCacheStorage, () => new LastViewedHotelsCacheStorage());
  locator.registerFactory(
    LastViewedHotelLocalDataSource,
    () => new LastViewedHotelLocalDataSourceImpl(locator.get(LastViewedHotelsCacheStorage)),
  );
  locator.registerFactory(
    LastViewedHotelRemoteDataSource,
    () => new LastViewedHotelRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // The repository takes functions, not instances, so building it resolves neither data source.
  // Every call of such a function goes back to the locator, and as both are factories, it yields a
  // newly built data source.
  locator.registerLazySingleton(
    LastViewedHotelRepository,
    () =>
      new LastViewedHotelRepositoryImpl(
        () => locator.get(LastViewedHotelRemoteDataSource),
        () => locator.get(LastViewedHotelLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    GetLastViewedHotelUseCase,
    () => new GetLastViewedHotelUseCase(locator.get(LastViewedHotelRepository)),
  );
}
