import { AppLogger } from '@/core/logging/app_logger';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { NotificationProvider } from '@/core/notification/notification_provider';
import { Routes } from '@/route_names';

import { forgetMember, type MemberMemory } from './forget_member';

/**
 * The end of a logout or an account deletion: the member is forgotten in memory, the push token
 * is registered again after the next sign-in, and the welcome page opens right above the start route.
 */
export function leaveToWelcome(
  navigator: AppNavigator,
  notificationProvider: NotificationProvider,
  memory: MemberMemory,
): void {
  forgetMember(memory);
  notificationProvider.hasRegisteredNotification = false;
  notificationProvider.notifyListeners();
  navigator
    .pushNamedAndRemoveUntil(Routes.welcome, Routes.splashScreen)
    .catch((error: unknown) => AppLogger.recordError(error));
}
