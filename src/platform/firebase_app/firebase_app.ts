/** The Firebase default app that the other Firebase services run on. */
export abstract class FirebaseApp {
  /** Makes sure the default app is up; rejects when it cannot be started. */
  abstract initializeApp(): Promise<void>;
}
