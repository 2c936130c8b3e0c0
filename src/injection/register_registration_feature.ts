/*
 * Wires three separate chains, for registering a user, verifying the user and requesting a
 * verification code. Each has its own use case, repository and remote data source, and they meet
 * only at SimpleHttpClient. There are no local data sources, so nothing in these chains is handed
 * a cache or storage here. SimpleHttpClient is not added by this function and has to be in the
 * locator before the first use case is resolved.
 */
import { SimpleHttpClient } from '@/core/api/simple_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { RegisterUserRemoteDataSource } from '@/features/register/data/datasources/register_user_remote_data_source';
import { RegisterUserRemoteDataSourceImpl } from '@/features/register/data/datasources/register_user_remote_data_source_impl';
import { RequestVerificationCodeRemoteDataSource } from '@/features/register/data/datasources/request_verification_code_remote_data_source';
import { RequestVerificationCodeRemoteDataSourceImpl } from '@/features/register/data/datasources/request_verification_code_remote_data_source_impl';
import { UserVerificationRemoteDataSource } from '@/features/register/data/datasources/user_verification_remote_data_source';
import { UserVerificationRemoteDataSourceImpl } from '@/features/register/data/datasources/user_verification_remote_data_source_impl';
import { RegisterUserRepositoryImpl } from '@/features/register/data/repositories/register_user_repository_impl';
import { RequestVerificationCodeRepositoryImpl } from '@/features/register/data/repositories/request_verification_code_repository_impl';
import { UserVerificationRepositoryImpl } from '@/features/register/data/repositories/user_verification_repository_impl';
import { RegisterUserRepository } from '@/features/register/domain/repositories/register_user_repository';
import { RequestVerificationCodeRepository } from '@/features/register/domain/repositories/request_verification_code_repository';
import { UserVerificationRepository } from '@/features/register/domain/repositories/user_verification_repository';
import { RegisterUserUseCase } from '@/features/register/domain/usecases/register_user_use_case';
import { RequestVerificationCodeUseCase } from '@/features/register/domain/usecases/request_verification_code_use_case';
import { UserVerificationUseCase } from '@/features/register/domain/usecases/user_verification_use_case';

/** Registers the services of: registration, e-mail confirmation, resend of the code. */
export function _registerRegistrationFeature(locator: ServiceLocator): void {
  // Resolving this use case runs the callbacks one after another: repository, then remote data
  // source, then SimpleHttpClient. The repository is registered further down, which works because
  // the lookup waits until the callback runs.
  locator.registerLazySingleton(
    RegisterUserUseCase,
    () => new RegisterUserUseCase(locator.get(RegisterUserRepository)),
  );
  locator.registerLazySingleton(
    UserVerificationUseCase,
    () => new UserVerificationUseCase(locator.get(UserVerificationRepository)),
  );
  locator.registerLazySingleton(
    RequestVerificationCodeUseCase,
    () => new RequestVerificationCodeUseCase(locator.get(RequestVerificationCodeRepository)),
  );
  // Uses SimpleHttpClient, as do the other two data sources here. BaseHttpClient is built with an
  // AuthManager, which in turn pulls in the login and token repositories; these chains are wired
  // without any of that.
  locator.registerLazySingleton(
    UserVerificationRemoteDataSource,
    () => new UserVerificationRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    RegisterUserRemoteDataSource,
    () => new RegisterUserRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  // Kept apart from the verification source, so a change to how a code is requested does not reach
  // the class that checks one.
  locator.registerLazySingleton(
    RequestVerificationCodeRemoteDataSource,
    () => new RequestVerificationCodeRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    RegisterUserRepository,
    () => new RegisterUserRepositoryImpl(locator.get(RegisterUserRemoteDataSource)),
  );
  locator.registerLazySingleton(
    RequestVerificationCodeRepository,
    () => new RequestVerificationCodeRepositoryImpl(locator.get(RequestVerificationCodeRemoteDataSource)),
  );
  // Registered under the abstract key, so the use case depends on UserVerificationRepository
  // alone. Asking the locator for UserVerificationRepositoryImpl would not find this entry.
  locator.registerLazySingleton(
    UserVerificationRepository,
    () => new UserVerificationRepositoryImpl(locator.get(UserVerificationRemoteDataSource)),
  );
}
