/*
 * Wires the check of whether a hotel is supported for food and drink: use case, repository and
 * remote source, all lazy singletons, each asking the locator for the next. The chain ends at
 * BaseHttpClient, which must be registered before the use case is first looked up.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import { FNBAppRemoteDataSource } from '@/core/fnb_app/data/datasources/fnb_app_remote_data_source';
import { FNBAppRemoteDataSourceImpl } from '@/core/fnb_app/data/datasources/fnb_app_remote_data_source_impl';
import { FNBAppRepositoryImpl } from '@/core/fnb_app/data/repositories/fnb_app_repository_impl';
import { FNBAppRepository } from '@/core/fnb_app/domain/repositories/fnb_app_repository';
import { IsThisHotelSupportedFNBUseCase } from '@/core/fnb_app/domain/usecases/is_this_hotel_supported_fnb_use_case';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: food-and-drink supported-hotel check. */
export function _registerFnbAppFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    IsThisHotelSupportedFNBUseCase,
    () => new IsThisHotelSupportedFNBUseCase(locator.get(FNBAppRepository)),
  );
  // Only a remote source is passed in, so no local copy of the answer is wired at this level.
  locator.registerLazySingleton(
    FNBAppRepository,
    () => new FNBAppRepositoryImpl(locator.get(FNBAppRemoteDataSource)),
  );
  locator.registerLazySingleton(
    FNBAppRemoteDataSource,
    () => new FNBAppRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
}
