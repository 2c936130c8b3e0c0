import { settings } from '@/config/settings';
import type { SimpleHttpClient } from '@/core/api/simple_http_client';

import { LogoutRepository } from '@/features/user_profile/domain/repositories/logout_repository';
import type { LogoutDataManager } from '../datasources/logout_data_manager';

export const PUSH_REGISTRATION_PATH = '/notification/v1/register.json';
export const PUSH_APP_NAME = 'Tellavin-Android';

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(
    private readonly dataManager: LogoutDataManager,
    private readonly client: SimpleHttpClient,
  ) {
    super();
  }

  /**
   * The device's push token goes back to the push service as a guest device (no e-mail), so the
   * member's own pushes stop reaching it. The member's e-mail is therefore not sent; without a
   * token there is nothing to tell.
   */
  async logout(_email: string, pushToken: string | undefined): Promise<void> {
    if (pushToken) {
      try {
        await this.client.post(`${settings.apiHost}${PUSH_REGISTRATION_PATH}`, {
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${settings.pushRegistrationAccessToken}`,
          },
          body: JSON.stringify({ Token: pushToken, Email: '', AppName: PUSH_APP_NAME }),
        });
      } catch {
        // The reply is never read and no failure stops the logout.
      }
    }
    await this.dataManager.clearUserData();
  }
}
