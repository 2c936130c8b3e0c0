import { UserSocialModel } from '../models/user_social_model';

export abstract class SocmedLoginRemoteDataSource {
  /** Throws `CancelByUserException`, `FacebookException` or `UnhandledException`. */
  abstract login(type: string): Promise<UserSocialModel>;
}
