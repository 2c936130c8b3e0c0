import { UserDataModel } from '@/core/session/user_data_model';

export abstract class TokenLocalDataSource {
  abstract updateToken(record: UserDataModel): Promise<void>;
  /** Throws `CacheException` when nothing is stored; a damaged text raises the parser's error. */
  abstract loadToken(): Promise<UserDataModel>;
  /** Starts the removal without waiting for it. */
  abstract delete(): Promise<void>;
}
