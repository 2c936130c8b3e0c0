/*
 * Copies the token from the bloc's loaded state into the shared NotificationProvider, where it
 * outlives that state. Loading and error states write nothing, so a token stored earlier stays in
 * place when a later request fails. The state handling is a plain function that needs no
 * rendering.
 */
import { FirebaseTokenLoaded, type FirebaseTokenState } from '@/core/notification/bloc/firebase_token_state';
import { type FirebaseTokenBloc } from '@/core/notification/bloc/firebase_token_bloc';
import { NotificationProvider } from '@/core/notification/notification_provider';
import { BlocListener, useProvided } from '@/core/state_tree/providers';

export function storeFirebaseToken(
  state: FirebaseTokenState,
  notificationProvider: NotificationProvider,
): void {
  if (state instanceof FirebaseTokenLoaded) notificationProvider.firebaseToken = state.token;
}

/** Shows nothing; stores each loaded push token in `NotificationProvider`. */
export function FirebaseTokenListener({ bloc }: { bloc: FirebaseTokenBloc }) {
  const notificationProvider = useProvided(NotificationProvider);
  const onState = (state: FirebaseTokenState) => storeFirebaseToken(state, notificationProvider);
  return <BlocListener bloc={bloc} listener={onState} />;
}
