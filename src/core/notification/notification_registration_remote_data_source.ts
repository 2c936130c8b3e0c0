export const PUSH_REGISTRATION_PATH = '/notification/v1/register.json';

export abstract class NotificationRegistrationRemoteDataSource {
  /** The reply's "success"; throws `ServerException` for a status other than 200. */
  abstract registerFirebaseToken(appName: string, email: string, token: string): Promise<boolean | undefined>;
}
