import type { FirebaseCloudMessaging } from './firebase_cloud_messaging';

export abstract class FirebaseTokenClient {
  /** The messaging service's token for this device, or nothing. */
  abstract getFirebaseToken(): Promise<string | undefined>;
}

export class FirebaseTokenClientImpl extends FirebaseTokenClient {
  constructor(private readonly messaging: FirebaseCloudMessaging) {
    super();
  }

  getFirebaseToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }
}
