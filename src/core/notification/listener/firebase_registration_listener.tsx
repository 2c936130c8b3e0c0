import type { FirebaseRegistrationBloc } from '@/core/notification/bloc/firebase_registration_bloc';

/**
 * Marks the push token as registered in `NotificationProvider`. Placeholder until the notifications
 * feature is built: it shows nothing and acts on nothing yet.
 */
export function FirebaseRegistrationListener(_props: { bloc: FirebaseRegistrationBloc }) {
  return null;
}
