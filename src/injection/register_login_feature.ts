/*
 * Wires sign-in: social login runs from its use case through LoginRepository and the remote data
 * source to AuthClientManager, which reaches the provider SDKs. The remembered account, the e-mail
 * domain check and the first-profile check have their own chains of use case, repository and data
 * source. It depends on _registerUserProfileFeature in both directions: that function adds
 * AWSLoginRepository, AWSRefreshTokenRemoteDataSource and BaseHttpClient used here, and its
 * AuthManager needs LoginRepository and AWSRefreshTokenRepository from here. Both functions must
 * therefore have run before anything is resolved; which runs first does not matter, because the
 * lookups happen inside callbacks.
 */
import { BaseHttpClient } from '@/core/api/base_http_client';
import { SimpleHttpClient } from '@/core/api/simple_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import { TokenStorage } from '@/core/token_service/token_storage';
import { CheckInStatusCacheStorage } from '@/features/checkin_status/data/datasources/check_in_status_cache_storage';
import { AWSAccountCacheStorage } from '@/features/login/data/datasources/aws_account_cache_storage';
import { AWSAccountLocalDataSource } from '@/features/login/data/datasources/aws_account_local_data_source';
import { AWSAccountLocalDataSourceImpl } from '@/features/login/data/datasources/aws_account_local_data_source_impl';
import { AWSRefreshTokenRemoteDataSource } from '@/features/login/data/datasources/aws_refresh_token_remote_data_source';
import { DomainCheckerRemoteDataSource } from '@/features/login/data/datasources/domain_checker_remote_data_source';
import { DomainCheckerRemoteDataSourceImpl } from '@/features/login/data/datasources/domain_checker_remote_data_source_impl';
import { AWSAccountRepositoryImpl } from '@/features/login/data/repositories/aws_account_repository_impl';
import { AWSRefreshTokenRepositoryImpl } from '@/features/login/data/repositories/aws_refresh_token_repository_impl';
import { DomainCheckerRepositoryImpl } from '@/features/login/data/repositories/domain_checker_repository_impl';
import { FirstProfileRemoteDataSource } from '@/features/login/data/datasources/first_profile_remote_data_source';
import { FirstProfileRemoteDataSourceImpl } from '@/features/login/data/datasources/first_profile_remote_data_source_impl';
import { SocmedLoginRemoteDataSource } from '@/features/login/data/datasources/socmed_login_remote_data_source';
import { SocmedLoginRemoteDataSourceImpl } from '@/features/login/data/datasources/socmed_login_remote_data_source_impl';
import { FirstProfileRepositoryImpl } from '@/features/login/data/repositories/first_profile_repository_impl';
import { LoginRepositoryImpl } from '@/features/login/data/repositories/login_repository_impl';
import { AWSAccountRepository } from '@/features/login/domain/repositories/aws_account_repository';
import { AWSLoginRepository } from '@/features/login/domain/repositories/aws_login_repository';
import { AWSRefreshTokenRepository } from '@/features/login/domain/repositories/aws_refresh_token_repository';
import { DomainCheckerRepository } from '@/features/login/domain/repositories/domain_checker_repository';
import { FirstProfileRepository } from '@/features/login/domain/repositories/first_profile_repository';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';
import { AWSDeleteAccountUseCase } from '@/features/login/domain/usecases/aws_delete_account_use_case';
import { AWSLoadAccountUseCase } from '@/features/login/domain/usecases/aws_load_account_use_case';
import { AWSLoginUseCase } from '@/features/login/domain/usecases/aws_login_use_case';
import { AWSSaveAccountUseCase } from '@/features/login/domain/usecases/aws_save_account_use_case';
import { CheckEmailDomainUseCase } from '@/features/login/domain/usecases/check_email_domain_use_case';
import { GetAuthTokenUseCase } from '@/features/login/domain/usecases/get_auth_token_use_case';
import { GetFirstUserProfileUseCase } from '@/features/login/domain/usecases/get_first_user_profile_use_case';
import { SocmedLoginUseCase } from '@/features/login/domain/usecases/socmed_login_use_case';
import { AuthClientManager } from '@/features/login/third_party_auth/auth_client_manager';
import { AuthClientManagerImpl } from '@/features/login/third_party_auth/auth_client_manager_impl';
import { LoginTypeManager } from '@/features/login/third_party_auth/login_type_manager';
import { LoginTypeManagerImpl } from '@/features/login/third_party_auth/login_type_manager_impl';
import { FacebookLogin } from '@/platform/facebook_login/facebook_login';
import { FirebaseAuth } from '@/platform/firebase_auth/firebase_auth';
import { FirebaseAuthPlatform } from '@/platform/firebase_auth/firebase_auth_platform';
import { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import { GoogleSignInPlatform } from '@/platform/google_sign_in/google_sign_in_platform';

/**
 * Registers the services of: social and e-mail sign-in, e-mail kind check, remembered account,
 * first-profile check, refresh token; the current check-in cache.
 */
export function _registerLoginFeature(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    SocmedLoginUseCase,
    () => new SocmedLoginUseCase(locator.get(LoginRepository)),
  );
  locator.registerLazySingleton(
    CheckEmailDomainUseCase,
    () => new CheckEmailDomainUseCase(locator.get(DomainCheckerRepository)),
  );
  // Reads through TokenRepository, the same key AuthManager resolves, so both work with the token
  // repository the locator holds. This function does not add it, so it has to be registered before
  // the first lookup.
  locator.registerLazySingleton(
    GetAuthTokenUseCase,
    () => new GetAuthTokenUseCase(locator.get(TokenRepository)),
  );
  // The save, load and delete use cases resolve the same singleton AWSAccountRepository, so an
  // account saved by one is handled by the same repository, data source and storage when it is
  // loaded or deleted.
  locator.registerLazySingleton(
    AWSSaveAccountUseCase,
    () => new AWSSaveAccountUseCase(locator.get(AWSAccountRepository)),
  );
  locator.registerLazySingleton(
    AWSLoadAccountUseCase,
    () => new AWSLoadAccountUseCase(locator.get(AWSAccountRepository)),
  );
  locator.registerLazySingleton(
    AWSDeleteAccountUseCase,
    () => new AWSDeleteAccountUseCase(locator.get(AWSAccountRepository)),
  );
  // AWSLoginRepository is registered by _registerUserProfileFeature, not here; without that
  // function this lookup has nothing to find.
  locator.registerLazySingleton(AWSLoginUseCase, () => new AWSLoginUseCase(locator.get(AWSLoginRepository)));
  locator.registerLazySingleton(
    GetFirstUserProfileUseCase,
    () => new GetFirstUserProfileUseCase(locator.get(FirstProfileRepository)),
  );
  // Takes AuthClientManager and no HTTP client. AuthManager needs LoginRepository, which needs
  // this data source, so asking for BaseHttpClient here would close a circle: client, AuthManager,
  // LoginRepository, data source, client.
  locator.registerLazySingleton(
    SocmedLoginRemoteDataSource,
    () => new SocmedLoginRemoteDataSourceImpl(locator.get(AuthClientManager)),
  );
  // Uses SimpleHttpClient, so checking a domain does not bring in AuthManager the way
  // BaseHttpClient does.
  locator.registerLazySingleton(
    DomainCheckerRemoteDataSource,
    () => new DomainCheckerRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  // BaseHttpClient is possible here because AuthManager does not depend on the first-profile
  // chain, so no circle arises.
  locator.registerLazySingleton(
    FirstProfileRemoteDataSource,
    () => new FirstProfileRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  locator.registerLazySingleton(
    AWSAccountLocalDataSource,
    () => new AWSAccountLocalDataSourceImpl(locator.get(AWSAccountCacheStorage)),
  );
  // AuthManager resolves this repository while BaseHttpClient is being built. Both arguments must
  // stay free of BaseHttpClient for that reason; the remote one is registered with
  // SimpleHttpClient.
  locator.registerLazySingleton(
    AWSRefreshTokenRepository,
    () =>
      new AWSRefreshTokenRepositoryImpl(
        locator.get(AWSRefreshTokenRemoteDataSource),
        locator.get(TokenLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    AWSAccountRepository,
    () => new AWSAccountRepositoryImpl(locator.get(AWSAccountLocalDataSource)),
  );
  locator.registerLazySingleton(AWSAccountCacheStorage, () => new AWSAccountCacheStorage());
  // The SDKs are handed over as functions, so building the manager resolves none of them. That
  // matters because the manager is built in places that may never sign anyone in: resolving
  // BaseHttpClient leads to it through AuthManager and LoginRepository, and LogoutDataManager
  // takes it too.
  locator.registerLazySingleton(
    AuthClientManager,
    () =>
      new AuthClientManagerImpl(locator.get(LoginTypeManager), {
        // Resolved when the manager calls the function; only then is FirebaseAuthPlatform asked
        // for its instance.
        firebaseAuth: () => locator.get(FirebaseAuth),
        // The first call creates the Google client with the scopes given below; later calls get
        // the same singleton.
        googleSignIn: () => locator.get(GoogleSignIn),
        // Unlike the two above, FacebookLogin is not registered in this function, so it has to be
        // in the locator before this is called.
        facebookLogin: () => locator.get(FacebookLogin),
      }),
  );
  // Built on TokenStorage, the same key that LogoutDataManager resolves, so sign-out works on the
  // storage this manager uses.
  locator.registerLazySingleton(LoginTypeManager, () => new LoginTypeManagerImpl(locator.get(TokenStorage)));
  // The callback does not construct anything itself: it takes the object from the platform
  // wrapper. A different FirebaseAuthPlatform can be registered without touching this line, but it
  // must be there before the first lookup.
  locator.registerLazySingleton(FirebaseAuth, () => locator.get(FirebaseAuthPlatform).instance());
  // One client with fixed scopes serves the whole app. The scopes are passed at creation, so a
  // further scope has to be added here, not at the place that signs in.
  locator.registerLazySingleton(GoogleSignIn, () =>
    locator.get(GoogleSignInPlatform).createClient({ scopes: ['profile', 'email'] }),
  );
  locator.registerLazySingleton(
    LoginRepository,
    () => new LoginRepositoryImpl(locator.get(SocmedLoginRemoteDataSource)),
  );
  locator.registerLazySingleton(
    DomainCheckerRepository,
    () => new DomainCheckerRepositoryImpl(locator.get(DomainCheckerRemoteDataSource)),
  );
  // Combines the remote profile source with TokenLocalDataSource, the key that
  // AWSRefreshTokenRepository and AWSLoginRepository also resolve, so the three share one token
  // source.
  locator.registerLazySingleton(
    FirstProfileRepository,
    () =>
      new FirstProfileRepositoryImpl(
        locator.get(FirstProfileRemoteDataSource),
        locator.get(TokenLocalDataSource),
      ),
  );
  // Nothing else in this function resolves this storage; it is registered here for use under its
  // own key. Sign-out does not go through it, since LogoutDataManager gets a
  // StoredPreferenceEntries in its place.
  locator.registerLazySingleton(CheckInStatusCacheStorage, () => new CheckInStatusCacheStorage());
}
