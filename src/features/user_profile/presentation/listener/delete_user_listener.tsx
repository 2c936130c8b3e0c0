/*
 * Watches the account deletion bloc and takes the app out of the member's session once the
 * deletion succeeds. Loading and error states are only logged; success sends the logout event to
 * the profile bloc and then hands the navigator, the notification provider and the member's
 * holders to `leaveToWelcome`.
 */
import React from 'react';

import type { Bloc } from '@/core/bloc/bloc';
import { AppLogger } from '@/core/logging/app_logger';
import { useAppNavigator } from '@/core/navigation/navigator_context';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { BlocListener, useBloc, useProvided } from '@/core/state_tree/providers';

import {
  DeleteUserError,
  DeleteUserLoading,
  type DeleteUserState,
  DeleteUserSuccess,
} from '../bloc/delete_user/delete_user_state';
import { LogoutProfileEvent, UserProfileBloc } from '../bloc/user_profile/user_profile_bloc';
import { leaveToWelcome } from './leave_to_welcome';
import { useMemberMemory } from './use_member_memory';

/** After a deleted account: the profile machine back to its start and the welcome page. A failure stays silent. */
export function DeleteUserListener({ bloc }: { bloc: Bloc<any, DeleteUserState> }) {
  const userProfileBloc = useBloc(UserProfileBloc);
  const notificationProvider = useProvided(NotificationProvider);
  const navigator = useAppNavigator();
  const memory = useMemberMemory();
  const onState = (state: DeleteUserState) => {
    if (state instanceof DeleteUserLoading) {
      AppLogger.developerLog('user delete loading');
    } else if (state instanceof DeleteUserError) {
      AppLogger.developerLog('user delete error');
    } else if (state instanceof DeleteUserSuccess) {
      // The profile bloc is not among the machines `forgetMember` resets, so it gets its own event
      // here. The result is not awaited, and leaving for the welcome page does not wait for it.
      void userProfileBloc.add(new LogoutProfileEvent());
      AppLogger.developerLog('user delete success');
      leaveToWelcome(navigator, notificationProvider, memory);
    }
  };
  return <BlocListener bloc={bloc} listener={onState} />;
}
