import { getApp } from '@react-native-firebase/app';

import { FirebaseApp } from './firebase_app';

/** The native side starts the default app from the build's Firebase config; this checks it is there. */
export class FirebaseAppImpl extends FirebaseApp {
  async initializeApp(): Promise<void> {
    // Throws when the build carries no Firebase config.
    getApp();
  }
}
