/** The push-messaging service as the app uses it. */
export abstract class FirebaseCloudMessaging {
  /** This device's push token, or nothing. */
  abstract getToken(): Promise<string | undefined>;
}

/** Push delivery is not wired into this build: no token. */
export class UnavailableCloudMessaging extends FirebaseCloudMessaging {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}

/** The shared messaging instance of the run. */
export async function fetchCloudMessaging(): Promise<FirebaseCloudMessaging> {
  return new UnavailableCloudMessaging();
}
