/*
 * Fetches the member's profile, joins it with a session record and stores the joined record as the
 * current session. The session is the one passed in or, without one, the one in local storage. A
 * missing profile, a profile without an e-mail and a thrown error are each recorded and answered
 * as a ServerFailure.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import type { TokenLocalDataSource } from '@/core/token_service/data/token_local_data_source';

import type { UserData } from '@/core/session/user_data';
import { FirstProfileRepository } from '@/features/login/domain/repositories/first_profile_repository';
import type { FirstProfileRemoteDataSource } from '../datasources/first_profile_remote_data_source';
import { UserDataModel } from '@/core/session/user_data_model';

export class FirstProfileRepositoryImpl extends FirstProfileRepository {
  constructor(
    private readonly remoteDataSource: FirstProfileRemoteDataSource,
    private readonly tokenLocalDataSource: TokenLocalDataSource,
  ) {
    super();
  }

  async getProfile(user: UserData | undefined): Promise<Either<Failure, UserData>> {
    try {
      let examined: UserData;
      if (user) {
        // The record itself holds the tokens: it never goes into the log.
        AppLogger.log('Get token from param param:');
        examined = user;
      } else {
        AppLogger.log('Get Token from local storage');
        examined = await this.tokenLocalDataSource.loadToken();
      }

      AppLogger.log('Get profile from remote datasource start');
      const result = await this.remoteDataSource.getProfile();
      // JSON.stringify gives undefined for undefined, so "?? null" makes a missing result read as
      // "null" in the log.
      AppLogger.log(`Result from remote data source ${JSON.stringify(result ?? null)}`);
      if (result == null) {
        AppLogger.recordError(new ServerFailure(), 'Result is null, result: null');
        return left(new ServerFailure());
      }

      const model = UserDataModel.fromFirstProfile(result, examined);
      // The check stands before both writes, so a record without an e-mail never replaces the
      // stored session.
      if (model.email != null && model.email !== '') {
        // A session loaded from local storage leaves the api token as it is; a session passed in
        // brings its own.
        if (user) await new LoginSharedPreferences().setApiToken(user.token);
        await this.tokenLocalDataSource.updateToken(model);
        return right(model);
      }
      AppLogger.recordError(new ServerFailure(), 'model email is null ');
      return left(new ServerFailure());
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}
