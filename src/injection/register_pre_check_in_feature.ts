import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import {
  PreCheckInLocalDataSource,
  PreCheckInLocalDataSourceImpl,
} from '@/features/precheckin/data/datasources/pre_check_in_local_data_source';
import {
  PreCheckInRemoteDataSource,
  PreCheckInRemoteDataSourceImpl,
} from '@/features/precheckin/data/datasources/pre_check_in_remote_data_source';
import { PreCheckInRepositoryImpl } from '@/features/precheckin/data/repositories/pre_check_in_repository_impl';
import { PreCheckInRepository } from '@/features/precheckin/domain/repositories/pre_check_in_repository';
import {
  GetTotalSentUseCase,
  SendPreCheckInUseCase,
} from '@/features/precheckin/domain/usecases/pre_check_in_use_cases';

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
  locator.registerLazySingleton(PreCheckInLocalDataSource, () => new PreCheckInLocalDataSourceImpl());
}
