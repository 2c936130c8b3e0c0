import type { AppNavigator } from '@/core/navigation/app_navigator';
import { Application } from '@/utils/application';

import type { UserInfo } from '@/features/user_profile/domain/entities/user_info';
import { EditProfileChangeProvider } from '../provider/edit_profile_change_provider';

/**
 * Opens the edit-profile page with a new holder made from the identity record and completes with
 * what the page closed with (true when something changed); the holder goes with the page.
 */
export async function openEditProfile(navigator: AppNavigator, info: UserInfo): Promise<boolean | undefined> {
  const provider = new EditProfileChangeProvider(info);
  try {
    return await Application.routeByName<boolean>('EditProfilePage', { provider }, { navigator });
  } finally {
    provider.dispose();
  }
}
