import { FirebaseApp } from './firebase_app';

/** The browser build has no Firebase: nothing to start. */
export class FirebaseAppImpl extends FirebaseApp {
  async initializeApp(): Promise<void> {}
}
