/*
 * Wires the currency chain in three lazy singletons: the use case asks for the repository, which
 * asks for the remote source, which asks for BaseHttpClient. The client is not registered here and
 * must be present before the first lookup.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import { CurrencyRemoteDataSource } from '@/core/currency_selector/data/datasources/currency_remote_data_source';
import { CurrencyRemoteDataSourceImpl } from '@/core/currency_selector/data/datasources/currency_remote_data_source_impl';
import { CurrencyRepositoryImpl } from '@/core/currency_selector/data/repositories/currency_repository_impl';
import { CurrencyRepository } from '@/core/currency_selector/domain/repositories/currency_repository';
import { GetCurrencyUseCase } from '@/core/currency_selector/domain/usecases/get_currency_use_case';
import type { ServiceLocator } from '@/core/service_locator';

/** Registers the services of: currency list. */
export function _registerCurrencyOptionFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    GetCurrencyUseCase,
    () => new GetCurrencyUseCase(locator.get(CurrencyRepository)),
  );
  // The remote source is the repository's only dependency; no local source or cache storage is
  // wired in, unlike in the chat or feedback hotel chains.
  locator.registerLazySingleton(
    CurrencyRepository,
    () => new CurrencyRepositoryImpl(locator.get(CurrencyRemoteDataSource)),
  );
  locator.registerLazySingleton(
    CurrencyRemoteDataSource,
    () => new CurrencyRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
}
