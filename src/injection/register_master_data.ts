/*
 * Wires brands through a use case, MasterDataRepository and a remote and a local data source; the
 * hotel list use case goes to a different repository. The classes are imported as values because
 * they serve as lookup keys at run time, whereas ServiceLocator is needed only as a type.
 * BaseHttpClient comes from _registerUserProfileFeature.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import { MasterDataCacheStorage } from '@/core/master_data/data/datasources/master_data_cache_storage';
import { MasterLocalDataSource } from '@/core/master_data/data/datasources/master_local_data_source';
import { MasterLocalDataSourceImpl } from '@/core/master_data/data/datasources/master_local_data_source_impl';
import { MasterRemoteDataSource } from '@/core/master_data/data/datasources/master_remote_data_source';
import { MasterRemoteDataSourceImpl } from '@/core/master_data/data/datasources/master_remote_data_source_impl';
import { MasterDataRepositoryImpl } from '@/core/master_data/data/repositories/master_data_repository_impl';
import { MasterDataRepository } from '@/core/master_data/domain/repositories/master_data_repository';
import { GetBrandsUseCase } from '@/core/master_data/domain/usecases/get_brands_use_case';
import { GetHotelsListUseCase } from '@/core/master_data/domain/usecases/get_hotels_list_use_case';
import type { ServiceLocator } from '@/core/service_locator';
import { FeedbackHotelsRepository } from '@/features/feedback/domain/repositories/feedback_hotels_repository';

/** Registers the services of: brands and the hotel list. */
export function _registerMasterData(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GetBrandsUseCase,
    () => new GetBrandsUseCase(locator.get(MasterDataRepository)),
  );
  // Depends on FeedbackHotelsRepository from the feedback feature, not on MasterDataRepository.
  // This function does not register it, so it must be added before the use case is first resolved,
  // even though brands work without it.
  locator.registerLazySingleton(
    GetHotelsListUseCase,
    () => new GetHotelsListUseCase(locator.get(FeedbackHotelsRepository)),
  );
  // Arguments are positional: remote source first, local source second. Both are singletons, so
  // the cached data stays behind one storage object.
  locator.registerLazySingleton(
    MasterDataRepository,
    () =>
      new MasterDataRepositoryImpl(locator.get(MasterRemoteDataSource), locator.get(MasterLocalDataSource)),
  );
  locator.registerLazySingleton(
    MasterRemoteDataSource,
    () => new MasterRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    MasterLocalDataSource,
    () => new MasterLocalDataSourceImpl(locator.get(MasterDataCacheStorage)),
  );
  locator.registerLazySingleton(MasterDataCacheStorage, () => new MasterDataCacheStorage());
}
