/*
 * Hands out the same fake on each request and counts the requests, so tests can prepare it
 * beforehand.
 */
import { FirebaseAuth } from './firebase_auth';
import { FirebaseAuthPlatform } from './firebase_auth_platform';
import { FakeFirebaseAuth } from './fake_firebase_auth';

export class FakeFirebaseAuthPlatform extends FirebaseAuthPlatform {
  readonly auth = new FakeFirebaseAuth();
  instances = 0;

  instance(): FirebaseAuth {
    this.instances++;
    return this.auth;
  }
}
