/*
 * Passes the messaging service's token through unchanged; a rejection of getToken also reaches the
 * caller as it is.
 */
import type { FirebaseCloudMessaging } from './firebase_cloud_messaging';
import { FirebaseTokenClient } from './firebase_token_client';

export class FirebaseTokenClientImpl extends FirebaseTokenClient {
  constructor(private readonly messaging: FirebaseCloudMessaging) {
    super();
  }

  getFirebaseToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }
}
