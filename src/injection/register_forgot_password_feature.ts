/*
 * Wires two parallel chains for a forgotten password, one for the request and one for its
 * confirmation. Each has its own use case, repository and remote source, and they meet only at
 * BaseHttpClient, which must be registered before either is first used. All entries are lazy
 * singletons.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import {
  ConfirmForgotPasswordRemoteDataSource,
  ConfirmForgotPasswordRemoteDataSourceImpl,
  ForgotPasswordRemoteDataSource,
  ForgotPasswordRemoteDataSourceImpl,
} from '@/features/forgot_password/data/data_source/forgot_password_remote_data_sources';
import { ConfirmForgotPasswordRepositoryImpl } from '@/features/forgot_password/data/repositories/confirm_forgot_password_repository_impl';
import { ForgotPasswordRepositoryImpl } from '@/features/forgot_password/data/repositories/forgot_password_repository_impl';
import { ConfirmForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/confirm_forgot_password_repository';
import { ForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/forgot_password_repository';
import { ConfirmForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_use_case';
import { ForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/forgot_password_use_case';

/** Registers the services of: forgot-password request and confirmation. */
export function _registerForgotPasswordFeature(locator: ServiceLocator): void {
  // The repository is registered after both remote sources further down; the lookup runs only when
  // the use case is built, so that order is fine.
  locator.registerLazySingleton(
    ForgotPasswordUseCase,
    () => new ForgotPasswordUseCase(locator.get(ForgotPasswordRepository)),
  );
  locator.registerLazySingleton(
    ConfirmForgotPasswordUseCase,
    () => new ConfirmForgotPasswordUseCase(locator.get(ConfirmForgotPasswordRepository)),
  );
  locator.registerLazySingleton(
    ForgotPasswordRemoteDataSource,
    () => new ForgotPasswordRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Kept apart from the request source under its own key, although both classes come from the same
  // module. Each repository asks for its matching contract, so mixing up the keys would hand it
  // the wrong source.
  locator.registerLazySingleton(
    ConfirmForgotPasswordRemoteDataSource,
    () => new ConfirmForgotPasswordRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    ForgotPasswordRepository,
    () => new ForgotPasswordRepositoryImpl(locator.get(ForgotPasswordRemoteDataSource)),
  );
  locator.registerLazySingleton(
    ConfirmForgotPasswordRepository,
    () => new ConfirmForgotPasswordRepositoryImpl(locator.get(ConfirmForgotPasswordRemoteDataSource)),
  );
}
