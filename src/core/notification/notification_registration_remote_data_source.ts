import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ServerException } from '@/core/error/exceptions';

export abstract class NotificationRegistrationRemoteDataSource {
  /** Whether the push-registration service took the token; throws `ServerException`. */
  abstract registerFirebaseToken(appName: string, email: string, token: string): Promise<boolean | undefined>;
}

/** Registers nothing yet: every call fails, so no caller takes the device for registered. */
export class NotificationRegistrationRemoteDataSourceImpl extends NotificationRegistrationRemoteDataSource {
  constructor(readonly client: SimpleHttpClient) {
    super();
  }

  async registerFirebaseToken(
    _appName: string,
    _email: string,
    _token: string,
  ): Promise<boolean | undefined> {
    throw new ServerException('Push registration is not available in this build');
  }
}
