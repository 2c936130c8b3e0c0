export abstract class FirebaseTokenClient {
  /** The messaging service's token for this device, or nothing. */
  abstract getFirebaseToken(): Promise<string | undefined>;
}
