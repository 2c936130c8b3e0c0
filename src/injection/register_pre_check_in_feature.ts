/*
 * Wires pre-check-in: sending and the total of sent requests are two use cases over one
 * repository, which combines a remote and a local data source. Every registration is a singleton,
 * so both use cases see the same repository. BaseHttpClient is looked up but not added here;
 * _registerUserProfileFeature provides it.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { PreCheckInLocalDataSource } from '@/features/precheckin/data/datasources/pre_check_in_local_data_source';
import { PreCheckInLocalDataSourceImpl } from '@/features/precheckin/data/datasources/pre_check_in_local_data_source_impl';
import { PreCheckInRemoteDataSource } from '@/features/precheckin/data/datasources/pre_check_in_remote_data_source';
import { PreCheckInRemoteDataSourceImpl } from '@/features/precheckin/data/datasources/pre_check_in_remote_data_source_impl';
import { PreCheckInRepositoryImpl } from '@/features/precheckin/data/repositories/pre_check_in_repository_impl';
import { PreCheckInRepository } from '@/features/precheckin/domain/repositories/pre_check_in_repository';
import { GetTotalSentUseCase } from '@/features/precheckin/domain/usecases/get_total_sent_use_case';
import { SendPreCheckInUseCase } from '@/features/precheckin/domain/usecases/send_pre_check_in_use_case';

/** Registers the services of: pre-check-in. */
export function _registerPreCheckInFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SendPreCheckInUseCase,
    () => new SendPreCheckInUseCase(locator.get(PreCheckInRepository)),
  );
  locator.registerLazySingleton(
    GetTotalSentUseCase,
    () => new GetTotalSentUseCase(locator.get(PreCheckInRepository)),
  );
  // Resolving the repository builds both data sources at once, so even reading the total needs
  // BaseHttpClient, and with it AuthManager, to be registered.
  locator.registerLazySingleton(
    PreCheckInRepository,
    () =>
      new PreCheckInRepositoryImpl(
        locator.get(PreCheckInRemoteDataSource),
        locator.get(PreCheckInLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    PreCheckInRemoteDataSource,
    () => new PreCheckInRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Takes no storage from the locator, unlike the local sources of the inbox or stay history.
  locator.registerLazySingleton(PreCheckInLocalDataSource, () => new PreCheckInLocalDataSourceImpl());
}
