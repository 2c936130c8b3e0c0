import type { AppNavigator } from '@/core/navigation/app_navigator';

import type { UserInfo } from '../../domain/entities/user_info';

/**
 * Opens the edit-profile page for the identity record and completes with what the page closed
 * with (true when something was saved). Until the page exists nothing opens.
 */
export async function openEditProfile(
  _navigator: AppNavigator,
  _info: UserInfo,
): Promise<boolean | undefined> {
  return undefined;
}
