/*
 * Posts a push token with its e-mail and app name as a URL-encoded form and reads the "success"
 * flag from the JSON reply. The token goes into the shared registered-token variable first; then
 * the request is sent, and the status is checked before the body is parsed.
 */
import { settings } from '@/config/settings';
import type { SimpleHttpClient } from '@/core/api/simple_http_client';
import { ServerException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/json_reader';
import { AppLogger } from '@/core/logging/app_logger';
import { setRegisteredPushToken } from './registered_push_token';
import {
  NotificationRegistrationRemoteDataSource,
  PUSH_REGISTRATION_PATH,
} from './notification_registration_remote_data_source';

export class NotificationRegistrationRemoteDataSourceImpl extends NotificationRegistrationRemoteDataSource {
  constructor(readonly client: SimpleHttpClient) {
    super();
  }

  async registerFirebaseToken(appName: string, email: string, token: string): Promise<boolean | undefined> {
    // Runs before the request, so the token stays recorded even when the post fails or is refused.
    setRegisteredPushToken(token);
    const form = new URLSearchParams({ Token: token, Email: email, AppName: appName });
    const reply = await this.client.post(`${settings.apiHost}${PUSH_REGISTRATION_PATH}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    if (reply.statusCode !== 200) {
      const error = new ServerException();
      AppLogger.recordError(error, `Error when register token ${reply.statusCode}  - ${reply.body}`);
      throw error;
    }
    // Malformed JSON throws here, and the repository's catch turns that into a failure.
    const body: unknown = JSON.parse(reply.body);
    if (!isJsonObject(body)) return undefined;
    // A "success" of another type, such as the text "true", gives undefined rather than being
    // converted.
    return typeof body.success === 'boolean' ? body.success : undefined;
  }
}
