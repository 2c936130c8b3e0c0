/*
 * Follows the registration bloc from within the component tree and raises a flag in the shared
 * NotificationProvider once registration completes. Every other state is ignored, so nothing here
 * lowers the flag again. The state handling is a plain function, which can be called without
 * rendering the component.
 */
import {
  FirebaseRegistrationCompleted,
  type FirebaseRegistrationState,
} from '@/core/notification/bloc/firebase_registration_state';
import { type FirebaseRegistrationBloc } from '@/core/notification/bloc/firebase_registration_bloc';
import { AppLogger } from '@/core/logging/app_logger';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { BlocListener, useProvided } from '@/core/state_tree/providers';

export function markRegistered(
  state: FirebaseRegistrationState,
  notificationProvider: NotificationProvider,
): void {
  if (!(state instanceof FirebaseRegistrationCompleted)) return;
  // A failing write to the provider is recorded and goes no further, so it cannot disturb the
  // bloc's listener.
  try {
    notificationProvider.hasRegisteredNotification = true;
  } catch (error) {
    AppLogger.recordError(error);
  }
}

/** Shows nothing; marks the push token as registered in `NotificationProvider`. */
export function FirebaseRegistrationListener({ bloc }: { bloc: FirebaseRegistrationBloc }) {
  const notificationProvider = useProvided(NotificationProvider);
  const onState = (state: FirebaseRegistrationState) => markRegistered(state, notificationProvider);
  return <BlocListener bloc={bloc} listener={onState} />;
}
