/*
 * Reads the cached member record and derives the provider from the social account id it holds, as
 * the text AuthClientManagerImpl switches on.
 */
import { CACHED_USER_TOKEN } from '@/core/token_service/secure_storage_key';
import type { TokenStorage } from '@/core/token_service/token_storage';
import { UserDataModel } from '@/core/session/user_data_model';
import { LoginTypeManager } from './login_type_manager';

export class LoginTypeManagerImpl extends LoginTypeManager {
  constructor(private readonly tokenStorage: TokenStorage) {
    super();
  }

  async getLoginType(): Promise<string | undefined> {
    const text = await this.tokenStorage.getItem(CACHED_USER_TOKEN);
    if (text === undefined) return undefined;
    const record = UserDataModel.fromJsonPreferences(JSON.parse(text));
    // An empty id counts as none, and Facebook wins when both ids are set.
    if (record.facebookUserId) return 'facebook';
    if (record.googleUserId) return 'google';
    return 'cognito';
  }
}
