import { BaseHttpClient, BaseHttpClientImpl } from '@/core/api/base_http_client';
import { DataConnectivityChecker } from '@/core/api/connectivity_checker';
import { SimpleHttpClient } from '@/core/api/simple_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { AuthManager, AuthManagerImpl } from '@/core/token_service/auth_manager';
import { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import {
  AWSRefreshTokenRemoteDataSource,
  AWSRefreshTokenRemoteDataSourceImpl,
} from '@/features/login/data/datasources/aws_refresh_token_remote_data_source';
import {
  AWSTokenRemoteDataSource,
  AWSTokenRemoteDataSourceImpl,
} from '@/features/login/data/datasources/aws_token_remote_data_source';
import { AWSLoginRepositoryImpl } from '@/features/login/data/repositories/aws_login_repository_impl';
import { AWSLoginRepository } from '@/features/login/domain/repositories/aws_login_repository';
import { AWSRefreshTokenRepository } from '@/features/login/domain/repositories/aws_refresh_token_repository';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';

/**
 * Registers the services of: member profile, preferences, identity card, sign-out; BaseHttpClient,
 * AuthManager, ImageHelper; e-mail sign-in repository and token data sources.
 */
export function _registerUserProfileFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    BaseHttpClient,
    () => new BaseHttpClientImpl(locator.get(AuthManager), locator.get(DataConnectivityChecker)),
  );
  locator.registerLazySingleton(
    AuthManager,
    () =>
      new AuthManagerImpl(
        locator.get(LoginRepository),
        locator.get(TokenRepository),
        locator.get(AWSRefreshTokenRepository),
      ),
  );
  locator.registerLazySingleton(
    AWSTokenRemoteDataSource,
    () => new AWSTokenRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    AWSRefreshTokenRemoteDataSource,
    () => new AWSRefreshTokenRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  locator.registerLazySingleton(
    AWSLoginRepository,
    () =>
      new AWSLoginRepositoryImpl(locator.get(TokenLocalDataSource), locator.get(AWSTokenRemoteDataSource)),
  );
}
