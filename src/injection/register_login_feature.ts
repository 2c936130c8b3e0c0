import type { ServiceLocator } from '@/core/service_locator';
import { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';
import { AWSRefreshTokenRemoteDataSource } from '@/features/login/data/datasources/aws_refresh_token_remote_data_source';
import { AWSRefreshTokenRepositoryImpl } from '@/features/login/data/repositories/aws_refresh_token_repository_impl';
import { UnavailableLoginRepository } from '@/features/login/data/repositories/unavailable_login_repository';
import { AWSRefreshTokenRepository } from '@/features/login/domain/repositories/aws_refresh_token_repository';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';

/**
 * Registers the services of: social and e-mail sign-in, e-mail kind check, remembered account,
 * first-profile check, refresh token; the current check-in cache.
 */
export function _registerLoginFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AWSRefreshTokenRepository,
    () =>
      new AWSRefreshTokenRepositoryImpl(
        locator.get(AWSRefreshTokenRemoteDataSource),
        locator.get(TokenLocalDataSource),
      ),
  );
  // Until the provider clients exist, a social sign-in (and so a forced social refresh) fails.
  locator.registerLazySingleton(LoginRepository, () => new UnavailableLoginRepository());
}
