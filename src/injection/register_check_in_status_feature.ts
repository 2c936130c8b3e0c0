/*
 * Wires the check-in status chain, from use case through repository to a remote source, a local
 * source and a cache validator. The use case and repository are lazy singletons, while the three
 * collaborators are factories. BaseHttpClient and CheckInStatusCacheStorage must be registered in
 * the same locator before the repository is first looked up.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { CheckInStatusCacheValidator } from '@/features/checkin_status/data/datasources/check_in_status_cache_validator';
import { CheckInStatusCacheValidatorImpl } from '@/features/checkin_status/data/datasources/check_in_status_cache_validator_impl';
import { CheckInStatusCacheStorage } from '@/features/checkin_status/data/datasources/check_in_status_cache_storage';
import { CheckInStatusLocalDataSource } from '@/features/checkin_status/data/datasources/check_in_status_local_data_source';
import { CheckInStatusLocalDataSourceImpl } from '@/features/checkin_status/data/datasources/check_in_status_local_data_source_impl';
import { CheckInStatusRemoteDataSource } from '@/features/checkin_status/data/datasources/check_in_status_remote_data_source';
import { CheckInStatusRemoteDataSourceImpl } from '@/features/checkin_status/data/datasources/check_in_status_remote_data_source_impl';
import { CheckInStatusRepositoryImpl } from '@/features/checkin_status/data/repositories/check_in_status_repository_impl';
import { CheckInStatusRepository } from '@/features/checkin_status/domain/repositories/check_in_status_repository';
import { GetCheckInStatusUseCase } from '@/features/checkin_status/domain/usecases/get_check_in_status_use_case';

/** Registers the services of: check-in status (its cache storage comes with the sign-in services). */
export function _registerCheckInStatusFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GetCheckInStatusUseCase,
    () => new GetCheckInStatusUseCase(locator.get(CheckInStatusRepository)),
  );
  // The three lookups run once, when this singleton is built, and the repository is handed those
  // instances. Although their registrations are factories, the repository does not get new ones on
  // later lookups of itself.
  locator.registerLazySingleton(
    CheckInStatusRepository,
    () =>
      new CheckInStatusRepositoryImpl(
        locator.get(CheckInStatusRemoteDataSource),
        locator.get(CheckInStatusLocalDataSource),
        locator.get(CheckInStatusCacheValidator),
      ),
  );
  // As a factory, this contract is not shared: code looking it up directly gets a different object
  // from the one the repository was given.
  locator.registerFactory(
    CheckInStatusRemoteDataSource,
    () => new CheckInStatusRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerFactory(
    CheckInStatusLocalDataSource,
    () => new CheckInStatusLocalDataSourceImpl(locator.get(CheckInStatusCacheStorage)),
  );
  locator.registerFactory(CheckInStatusCacheValidator, () => new CheckInStatusCacheValidatorImpl());
}
