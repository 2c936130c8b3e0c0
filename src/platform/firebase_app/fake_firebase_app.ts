import { FirebaseApp } from './firebase_app';

export class FakeFirebaseApp extends FirebaseApp {
  initializeCount = 0;
  /** Set to make the next starts fail with it. */
  failWith: Error | undefined;

  async initializeApp(): Promise<void> {
    this.initializeCount++;
    if (this.failWith) throw this.failWith;
  }
}
