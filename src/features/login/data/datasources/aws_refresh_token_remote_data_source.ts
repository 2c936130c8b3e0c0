/*
 * Contract for exchanging a member's token pair for a new user record.
 */
import { UserDataModel } from '@/core/session/user_data_model';

export abstract class AWSRefreshTokenRemoteDataSource {
  /** Any error passes on. */
  abstract refreshToken(token: string | undefined, refreshToken: string | undefined): Promise<UserDataModel>;
}
