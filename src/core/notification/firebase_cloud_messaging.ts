/** The push-messaging service as the app uses it. */
export abstract class FirebaseCloudMessaging {
  /** This device's push token, or nothing. */
  abstract getToken(): Promise<string | undefined>;
}
