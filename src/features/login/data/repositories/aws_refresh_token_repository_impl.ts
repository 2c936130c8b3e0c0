import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import type { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';

import type { UserData } from '@/core/session/user_data';
import { AWSRefreshTokenRepository } from '@/features/login/domain/repositories/aws_refresh_token_repository';
import type { AWSRefreshTokenRemoteDataSource } from '../datasources/aws_refresh_token_remote_data_source';
import { UserDataModel } from '@/core/session/user_data_model';

export class AWSRefreshTokenRepositoryImpl extends AWSRefreshTokenRepository {
  constructor(
    private readonly remoteDataSource: AWSRefreshTokenRemoteDataSource,
    private readonly localDataSource: TokenLocalDataSource,
  ) {
    super();
  }

  async refreshToken(
    token: string | undefined,
    refreshToken: string | undefined,
  ): Promise<Either<Failure, UserData>> {
    let cached: UserDataModel;
    let result: UserDataModel;
    try {
      cached = await this.localDataSource.loadToken();
      const reply = await this.remoteDataSource.refreshToken(token, refreshToken);
      // The text form of a record is its kind's name, never its values.
      AppLogger.log(`response is ${String(reply)}`);
      result = new UserDataModel({
        email: cached.email,
        userId: cached.userId,
        token: reply.token,
        refreshToken: reply.refreshToken,
        expire: reply.expire,
      });
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
    if (result.token != null) await this.keep(cached, result);
    return right(result);
  }

  /**
   * Keeps the fresh token, so that later requests send it instead of the refused one: as the
   * stored api token, and in the cached record, whose other fields stay as they were.
   */
  private async keep(cached: UserDataModel, result: UserDataModel): Promise<void> {
    try {
      await new LoginSharedPreferences().setApiToken(result.token);
      await this.localDataSource.updateToken(
        new UserDataModel({ ...cached.fields(), token: result.token, expire: result.expire }),
      );
    } catch (error) {
      AppLogger.recordError(error);
    }
  }
}
