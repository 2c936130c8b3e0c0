import type { Messaging } from '@/platform/messaging/messaging';
import { FirebaseCloudMessaging } from './firebase_cloud_messaging';

/** Over the platform's messaging wrapper, so the push-token check gets the device's real token. */
export class PlatformCloudMessaging extends FirebaseCloudMessaging {
  constructor(private readonly messaging: Messaging) {
    super();
  }

  getToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }
}

/** The shared messaging instance of the run. */
export async function fetchCloudMessaging(messaging: Messaging): Promise<FirebaseCloudMessaging> {
  return new PlatformCloudMessaging(messaging);
}
