/*
 * Runs the sign-in of the provider named by the type and turns its result into a social profile.
 * Failures are recorded, then narrowed to the three exceptions that the contract allows.
 */
import { CancelByUserException, FacebookException, UnhandledException } from '@/core/error/exceptions';
import { AppLogger } from '@/core/logging/app_logger';
import { errorText } from '@/features/login/third_party_auth/auth_client';
import type { AuthClientManager } from '@/features/login/third_party_auth/auth_client_manager';
import { UserSocialModel } from '../models/user_social_model';
import { SocmedLoginRemoteDataSource } from './socmed_login_remote_data_source';

export class SocmedLoginRemoteDataSourceImpl extends SocmedLoginRemoteDataSource {
  constructor(private readonly authClientManager: AuthClientManager) {
    super();
  }

  async login(type: string): Promise<UserSocialModel> {
    AppLogger.log(`Processing login ${type}`);
    try {
      const client = this.authClientManager._getClient(type);
      // Thrown inside the try, so an unknown type is recorded too and reaches the caller as
      // UnhandledException.
      if (!client) throw new Error(`No sign-in client for the login type "${type}"`);
      // The await keeps a rejected login inside this try; a result of the wrong form is caught
      // here as well.
      return UserSocialModel.fromJson(await client.login());
    } catch (error) {
      AppLogger.recordError(error);
      if (error instanceof CancelByUserException) throw new CancelByUserException();
      if (error instanceof FacebookException) throw error;
      throw new UnhandledException(errorText(error));
    }
  }
}
