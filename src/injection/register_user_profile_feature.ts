/*
 * Wires the member's profile, preferences, identity card and sign-out, together with the
 * authenticated HTTP client that the other features resolve. Reads and saves go from a use case to
 * UserProfileRepository or UserPreferenceRepository, which share one local data source. Sign-out
 * goes through LogoutRepository to LogoutDataManager, which is given the same profile and card
 * storages. Much of this is tied to _registerLoginFeature, which adds LoginRepository,
 * AWSRefreshTokenRepository and AuthClientManager, so both functions must have run before the
 * first lookup.
 */
import { ImageHelper } from '@/utils/image_helper/image_helper';
import { ImageHelperImpl } from '@/utils/image_helper/image_helper_impl';
import { StoredPreferenceEntries } from '@/core/storage/stored_preference_entries';
import { TokenStorage } from '@/core/token_service/token_storage';
import { AuthClientManager } from '@/features/login/third_party_auth/auth_client_manager';
import { IDCardStorage } from '@/features/user_profile/data/datasources/id_card_storage';
import { IDCardStorageImpl } from '@/features/user_profile/data/datasources/id_card_storage_impl';
import { LogoutDataManager } from '@/features/user_profile/data/datasources/logout_data_manager';
import { LogoutDataManagerImpl } from '@/features/user_profile/data/datasources/logout_data_manager_impl';
import { UserPreferenceRemoteDataSource } from '@/features/user_profile/data/datasources/user_preference_remote_data_source';
import { UserPreferenceRemoteDataSourceImpl } from '@/features/user_profile/data/datasources/user_preference_remote_data_source_impl';
import { UserProfileLocalDataSource } from '@/features/user_profile/data/datasources/user_profile_local_data_source';
import { UserProfileLocalDataSourceImpl } from '@/features/user_profile/data/datasources/user_profile_local_data_source_impl';
import { UserProfileRemoteDataSource } from '@/features/user_profile/data/datasources/user_profile_remote_data_source';
import { UserProfileRemoteDataSourceImpl } from '@/features/user_profile/data/datasources/user_profile_remote_data_source_impl';
import { ProfileStorage } from '@/features/user_profile/data/datasources/profile_storage';
import { UserProfileStorage } from '@/features/user_profile/data/datasources/user_profile_storage';
import { LogoutRepositoryImpl } from '@/features/user_profile/data/repositories/logout_repository_impl';
import { UserPreferenceRepositoryImpl } from '@/features/user_profile/data/repositories/user_preference_repository_impl';
import { UserProfileRepositoryImpl } from '@/features/user_profile/data/repositories/user_profile_repository_impl';
import { LogoutRepository } from '@/features/user_profile/domain/repositories/logout_repository';
import { UserPreferenceRepository } from '@/features/user_profile/domain/repositories/user_preference_repository';
import { UserProfileRepository } from '@/features/user_profile/domain/repositories/user_profile_repository';
import { UserLogoutUseCase } from '@/features/user_profile/domain/usecases/user_logout_use_case';
import { GetIDCardUseCase } from '@/features/user_profile/domain/usecases/get_id_card_use_case';
import { GetUserProfileUseCase } from '@/features/user_profile/domain/usecases/get_user_profile_use_case';
import { SaveIDCardUseCase } from '@/features/user_profile/domain/usecases/save_id_card_use_case';
import { SaveProfilePictureUseCase } from '@/features/user_profile/domain/usecases/save_profile_picture_use_case';
import { SaveUserPreferencesUseCase } from '@/features/user_profile/domain/usecases/save_user_preferences_use_case';
import { SaveUserProfileUseCase } from '@/features/user_profile/domain/usecases/save_user_profile_use_case';
import { LinkLauncher } from '@/platform/link_launcher/link_launcher';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { BaseHttpClientImpl } from '@/core/api/base_http_client_impl';
import { DataConnectivityChecker } from '@/core/api/data_connectivity_checker';
import { SimpleHttpClient } from '@/core/api/simple_http_client';
import type { ServiceLocator } from '@/core/service_locator';
import { AuthManager } from '@/core/token_service/auth_manager';
import { AuthManagerImpl } from '@/core/token_service/auth_manager_impl';
import { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';
import { TokenRepository } from '@/core/token_service/domain/token_repository';
import { AWSRefreshTokenRemoteDataSource } from '@/features/login/data/datasources/aws_refresh_token_remote_data_source';
import { AWSRefreshTokenRemoteDataSourceImpl } from '@/features/login/data/datasources/aws_refresh_token_remote_data_source_impl';
import { AWSTokenRemoteDataSource } from '@/features/login/data/datasources/aws_token_remote_data_source';
import { AWSTokenRemoteDataSourceImpl } from '@/features/login/data/datasources/aws_token_remote_data_source_impl';
import { AWSLoginRepositoryImpl } from '@/features/login/data/repositories/aws_login_repository_impl';
import { AWSLoginRepository } from '@/features/login/domain/repositories/aws_login_repository';
import { AWSRefreshTokenRepository } from '@/features/login/domain/repositories/aws_refresh_token_repository';
import { LoginRepository } from '@/features/login/domain/repositories/login_repository';

/**
 * Registers the services of: member profile, preferences, identity card, sign-out; BaseHttpClient,
 * AuthManager, ImageHelper; e-mail sign-in repository and token data sources.
 */
export function _registerUserProfileFeature(locator: ServiceLocator): void {
  // The first lookup sets off a long chain: AuthManager, then LoginRepository,
  // SocmedLoginRemoteDataSource, AuthClientManager and LoginTypeManager, then the token and
  // refresh repositories. Nothing in that chain may ask for BaseHttpClient, because it does not
  // exist until this callback returns. As a singleton, the client gives every feature the same
  // AuthManager.
  locator.registerLazySingleton(
    BaseHttpClient,
    () => new BaseHttpClientImpl(locator.get(AuthManager), locator.get(DataConnectivityChecker)),
  );
  // Holds the login, token and refresh repositories, in that order. They are resolved as soon as
  // the manager is built, so a new dependency in any of them becomes a dependency of
  // BaseHttpClient too and must not lead back to it.
  locator.registerLazySingleton(
    AuthManager,
    () =>
      new AuthManagerImpl(
        locator.get(LoginRepository),
        locator.get(TokenRepository),
        locator.get(AWSRefreshTokenRepository),
      ),
  );
  // The chat page's sending machine takes it from here.
  locator.registerLazySingleton(ImageHelper, () => new ImageHelperImpl());
  // Fetches tokens over SimpleHttpClient, so e-mail sign-in does not need the client that is
  // itself built on AuthManager.
  locator.registerLazySingleton(
    AWSTokenRemoteDataSource,
    () => new AWSTokenRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  // Has to use SimpleHttpClient. AuthManager needs AWSRefreshTokenRepository, which needs this
  // source; with BaseHttpClient here, building the client would require the client itself.
  locator.registerLazySingleton(
    AWSRefreshTokenRemoteDataSource,
    () => new AWSRefreshTokenRemoteDataSourceImpl(locator.get(SimpleHttpClient)),
  );
  // Here the local token source comes first and the remote one second, the reverse of the
  // remote-then-local order used by the other repositories in this function. Keep to it when
  // adding arguments.
  locator.registerLazySingleton(
    AWSLoginRepository,
    () =>
      new AWSLoginRepositoryImpl(locator.get(TokenLocalDataSource), locator.get(AWSTokenRemoteDataSource)),
  );

  // The key is ProfileStorage and the class UserProfileStorage, so a lookup by the class name
  // finds nothing. UserProfileLocalDataSource and LogoutDataManager both resolve the key and so
  // share one object.
  locator.registerLazySingleton(ProfileStorage, () => new UserProfileStorage());
  // A singleton for the same reason as the profile storage: the card that is saved and the one
  // that sign-out deals with must sit behind the same object.
  locator.registerLazySingleton(IDCardStorage, () => new IDCardStorageImpl());
  // Joins both storages behind one source, which serves the profile repository as well as the
  // preference repository.
  locator.registerLazySingleton(
    UserProfileLocalDataSource,
    () => new UserProfileLocalDataSourceImpl(locator.get(ProfileStorage), locator.get(IDCardStorage)),
  );
  // The one data source here that gets both HTTP clients, plus LinkLauncher. The clients are
  // passed by position, BaseHttpClient first; swapping them would send calls through the wrong
  // one.
  locator.registerLazySingleton(
    UserProfileRemoteDataSource,
    () =>
      new UserProfileRemoteDataSourceImpl(
        locator.get(BaseHttpClient),
        locator.get(SimpleHttpClient),
        locator.get(LinkLauncher),
      ),
  );
  locator.registerLazySingleton(
    UserPreferenceRemoteDataSource,
    () => new UserPreferenceRemoteDataSourceImpl(locator.get(BaseHttpClient)),
  );
  // Besides its two data sources it takes LogoutDataManager, so the profile chain can reach the
  // sign-out clean-up without going through UserLogoutUseCase. Building it therefore also builds
  // AuthClientManager and the token storage.
  locator.registerLazySingleton(
    UserProfileRepository,
    () =>
      new UserProfileRepositoryImpl(
        locator.get(UserProfileRemoteDataSource),
        locator.get(UserProfileLocalDataSource),
        locator.get(LogoutDataManager),
      ),
  );
  // Has its own remote source but the same UserProfileLocalDataSource as the profile repository,
  // so both work on one local copy of the member's data.
  locator.registerLazySingleton(
    UserPreferenceRepository,
    () =>
      new UserPreferenceRepositoryImpl(
        locator.get(UserPreferenceRemoteDataSource),
        locator.get(UserProfileLocalDataSource),
      ),
  );
  locator.registerLazySingleton(
    GetUserProfileUseCase,
    () => new GetUserProfileUseCase(locator.get(UserProfileRepository)),
  );
  locator.registerLazySingleton(
    SaveUserProfileUseCase,
    () => new SaveUserProfileUseCase(locator.get(UserProfileRepository)),
  );
  locator.registerLazySingleton(
    SaveUserPreferencesUseCase,
    () => new SaveUserPreferencesUseCase(locator.get(UserPreferenceRepository)),
  );
  locator.registerLazySingleton(
    SaveProfilePictureUseCase,
    () => new SaveProfilePictureUseCase(locator.get(UserProfileRepository)),
  );
  // The identity card has no repository of its own; reading and saving it go through
  // UserProfileRepository, whose local source holds IDCardStorage.
  locator.registerLazySingleton(
    GetIDCardUseCase,
    () => new GetIDCardUseCase(locator.get(UserProfileRepository)),
  );
  locator.registerLazySingleton(
    SaveIDCardUseCase,
    () => new SaveIDCardUseCase(locator.get(UserProfileRepository)),
  );

  locator.registerLazySingleton(
    UserLogoutUseCase,
    () => new UserLogoutUseCase(locator.get(LogoutRepository)),
  );
  // Uses SimpleHttpClient, so signing out does not depend on BaseHttpClient or AuthManager. The
  // LogoutDataManager is the same singleton the profile repository holds.
  locator.registerLazySingleton(
    LogoutRepository,
    () => new LogoutRepositoryImpl(locator.get(LogoutDataManager), locator.get(SimpleHttpClient)),
  );
  // The member's own stores come from the locator when the manager is made; the features' caches
  // are preference entries cleared by their keys, so none of their code has to be loaded for it.
  locator.registerLazySingleton(LogoutDataManager, () => {
    // One object fills eleven slots below, from checkInStatusCacheStorage to
    // quickChatCacheStorage. It must therefore satisfy the type of each slot, and it does not
    // stand for any single cache.
    const entries = new StoredPreferenceEntries();
    // Five slots are resolved from the locator: authClientManager, tokenStorage, profileStorage,
    // idCardStorage and tokenLocalDataSource. A new feature cache needs a slot of its own here;
    // registering its storage with the locator does not make it known to the manager.
    return new LogoutDataManagerImpl({
      authClientManager: locator.get(AuthClientManager),
      tokenStorage: locator.get(TokenStorage),
      profileStorage: locator.get(ProfileStorage),
      idCardStorage: locator.get(IDCardStorage),
      checkInStatusCacheStorage: entries,
      chatStorageManager: entries,
      promoCacheStorage: entries,
      suggestionCacheStorage: entries,
      inboxCacheStorage: entries,
      stayHistoryCacheStorage: entries,
      upcomingStayCacheStorage: entries,
      lastViewedHotelsCacheStorage: entries,
      tokenLocalDataSource: locator.get(TokenLocalDataSource),
      favoriteHotelStorage: entries,
      pendingChatStorage: entries,
      quickChatCacheStorage: entries,
    });
  });
}
