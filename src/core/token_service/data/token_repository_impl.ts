/*
 * Provides the member's session record, from the cache when it is complete and otherwise through
 * an exchange at the server. A successful exchange or a user update writes both the api token and
 * the cached record, the two places later calls read from. `ServerException` becomes a
 * `ServerFailure` result, while other errors are thrown to the caller.
 */
import { type Either, left, right } from '@/core/either';
import { CacheException, ServerException } from '@/core/error/exceptions';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { UserDataModel } from '@/core/session/user_data_model';
import type { UserData } from '@/core/session/user_data';

import { TokenRepository } from '../domain/token_repository';
import type { TokenLocalDataSource } from './token_local_data_source';
import type { TokenRemoteDataSource } from './token_remote_data_source';

export class TokenRepositoryImpl extends TokenRepository {
  constructor(
    private readonly localDataSource: TokenLocalDataSource,
    private readonly remoteDataSource: TokenRemoteDataSource,
  ) {
    super();
  }

  async getToken(
    accessToken: string | undefined,
    platform: string | undefined,
    provider: string | undefined,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<Either<Failure, UserData>> {
    // Skips the cache entirely, so even a complete record is replaced.
    if (refresh) return this.exchange(accessToken, platform, provider);
    let cached: UserDataModel;
    try {
      cached = await this.localDataSource.loadToken();
    } catch (error) {
      // Only a missing record leads to an exchange; a damaged text is thrown on.
      if (!(error instanceof CacheException)) throw error;
      AppLogger.log(`ERROR LOADING REMOTE ${String(error)}`);
      return this.exchange(accessToken, platform, provider);
    }
    // The expiry is not consulted: a complete record serves however old it is.
    if (cached.token == null || cached.userId == null || cached.userPicture == null) {
      return this.exchange(accessToken, platform, provider);
    }
    // An empty string is not null, so a record whose token is "" still counts as complete.
    return right(cached);
  }

  async updateUserCache(user: UserData | undefined): Promise<Either<Failure, void>> {
    if (!user) return right(undefined);
    try {
      await new LoginSharedPreferences().setApiToken(user.token);
      await this.localDataSource.updateToken(UserDataModel.fromEntity(user));
      return right(undefined);
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure());
      throw error;
    }
  }

  /**
   * Both writes come after the server call, so a refused exchange leaves the old api token and
   * record in place.
   */
  private async exchange(
    accessToken: string | undefined,
    platform: string | undefined,
    provider: string | undefined,
  ): Promise<Either<Failure, UserData>> {
    try {
      const record = await this.remoteDataSource.getUserToken(accessToken, platform, provider);
      // Set before the record is stored, so that the cached copy carries the provider too.
      record.loginType = provider;
      await new LoginSharedPreferences().setApiToken(record.token);
      await this.localDataSource.updateToken(record);
      return right(record);
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure());
      throw error;
    }
  }
}
