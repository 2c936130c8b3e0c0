/*
 * Keeps the session record as JSON text under one key of the token storage and rebuilds it on
 * loading.
 */
import { CacheException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { UserDataModel } from '@/core/session/user_data_model';
import { CACHED_USER_TOKEN } from '../secure_storage_key';
import type { TokenStorage } from '../token_storage';
import { TokenLocalDataSource } from './token_local_data_source';

export class TokenLocalDataSourceImpl extends TokenLocalDataSource {
  constructor(private readonly storage: TokenStorage) {
    super();
  }

  async updateToken(record: UserDataModel): Promise<void> {
    await this.storage.save(CACHED_USER_TOKEN, record.toRawJson());
  }

  async loadToken(): Promise<UserDataModel> {
    const text = await this.storage.getItem(CACHED_USER_TOKEN);
    // Only undefined counts as missing; an empty text goes on to `JSON.parse`, which throws.
    if (text === undefined) throw new CacheException();
    return UserDataModel.fromJsonPreferences(JSON.parse(text));
  }

  async delete(): Promise<void> {
    // The promise is not awaited, so without this `catch` a rejection would go unhandled.
    this.storage.delete(CACHED_USER_TOKEN).catch((error: unknown) => AppLogger.recordError(error));
  }
}
