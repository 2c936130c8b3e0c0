import type { FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';

/**
 * Stores the push token in `NotificationProvider` once it is loaded. Placeholder until the
 * notifications feature is built: it shows nothing and acts on nothing yet.
 */
export function FirebaseTokenListener(_props: { bloc: FirebaseTokenBloc }) {
  return null;
}
