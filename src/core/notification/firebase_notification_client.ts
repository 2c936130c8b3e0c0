/** Foreground push messages, handed to a channel as they arrive. */
export abstract class FirebaseNotificationClient {
  abstract configureFirebaseNotificationListener(channel: (message: unknown) => void): void;
}

/** Delivers nothing while push delivery is not wired into this build. */
export class FirebaseNotificationClientImpl extends FirebaseNotificationClient {
  configureFirebaseNotificationListener(_channel: (message: unknown) => void): void {}
}
